/*
 * Presents a receipt file in a full-screen modal and passes it to the share sheet. The parent owns
 * visibility and the file path through props; the one piece of state kept here is the text of the
 * last share failure. The close button, the modal's own close request and a share that succeeds
 * all end in `onClose`, and the parent must then turn `show` off, because nothing here hides the
 * modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shareReceipt } from '../../../core/receipts';
import { GradientText } from '../../../components/GradientText';
import { IconButton } from '../../../components/Select';
import { gradientColors, gradientRoles, roles, spacing, typeScale } from '../../../components/theme';
import { ScreenModal } from '../../../components/layout';
import { Viewer } from './Viewer';

export interface PdfViewerProps {
  show: boolean;
  /**
   * Empty while there is no file yet: the modal then draws its top line without a `Viewer`, so the
   * PDF view is not given an empty path.
   */
  filePath: string;
  /** The user closed the viewer, or shared the receipt. */
  onClose: () => void;
}

const SHARE_GOLD = roles.gold;

/** The receipt full-screen, with a close button and "Share Receipt". */
export function PdfViewer({ show, filePath, onClose }: PdfViewerProps) {
  // Shown inside the viewer: the app's toast would sit under this full-screen modal.
  const [shareProblem, setShareProblem] = useState('');

  // A failed share sheet keeps the viewer open, so the user can try again or close it.
  async function onShare() {
    // Cleared before the attempt, so the message of an earlier failure is not on show while a new
    // one runs.
    setShareProblem('');
    try {
      await shareReceipt(filePath);
      // Reached only when `shareReceipt` resolves; a rejection skips it and lands in the catch.
      onClose();
    } catch (error) {
      setShareProblem(error instanceof Error ? error.message : String(error));
    }
  }

  function onCloseViewer() {
    // The component can stay mounted while `show` is false, so a message left here would greet the
    // next receipt.
    setShareProblem('');
    onClose();
  }

  return (
    <ScreenModal visible={show} animationType="slide" onRequestClose={onCloseViewer}>
      <SafeAreaView style={styles.screen} testID="pdf-viewer">
        <View style={styles.topLine}>
          <IconButton
            theme="dark"
            name="close"
            onPress={onCloseViewer}
            testID="pdf-viewer-close"
            accessibilityLabel="Close receipt"
          />
          <Pressable
            testID="pdf-viewer-share"
            accessibilityRole="button"
            accessibilityLabel="Share Receipt"
            onPress={onShare}
            style={({ pressed }) => [styles.share, pressed && styles.pressed]}
          >
            <Ionicons name="share" size={24} color={SHARE_GOLD} />
            <GradientText title="Share Receipt" gradientColors={gradientColors(gradientRoles.goldText)} />
          </Pressable>
        </View>
        {shareProblem ? (
          <Text style={styles.problem} testID="pdf-viewer-share-problem" accessibilityRole="alert">
            {shareProblem}
          </Text>
        ) : null}
        {filePath ? <Viewer filePath={filePath} /> : null}
      </SafeAreaView>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.screen },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.7 },
  problem: {
    ...typeScale.body,
    color: roles.error,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
});
