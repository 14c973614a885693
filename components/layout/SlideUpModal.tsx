import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pressableStyles, roles } from '../theme';
import { DimBackdrop } from './DimBackdrop';
import { ScreenModal } from './ScreenModal';

export type SlideUpModalProps = {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  /** A press on the upper half. */
  onBackdropPress: () => void;
  backdropTestID: string;
  backdropLabel: string;
  /** Dims the upper half; it stays clear when absent. */
  dimmed?: boolean;
  /** Laid over the lower panel's own style. */
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The kit's sliding sheet: a transparent modal that slides up from the bottom, its upper half a
 * pressable backdrop and its lower half a panel in the screen colour. The PIN pad, the dropdown menu
 * and the Android date picker stand in it.
 */
export function SlideUpModal({
  visible,
  onRequestClose,
  onBackdropPress,
  backdropTestID,
  backdropLabel,
  dimmed = false,
  panelStyle,
  children,
}: SlideUpModalProps) {
  return (
    <ScreenModal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen}>
        <Pressable
          testID={backdropTestID}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          onPress={onBackdropPress}
          style={({ pressed }) => [styles.half, pressed && pressableStyles.pressed]}
        >
          {dimmed ? <DimBackdrop shade="sheet" /> : null}
        </Pressable>
        <View style={[styles.half, styles.panel, panelStyle]}>{children}</View>
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1 },
  panel: { backgroundColor: roles.screen },
});
