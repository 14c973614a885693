import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardScrollView, LoadingSpinner, ScreenSurface } from '../../components/layout';
import { spacing } from '../../components/theme';

interface SignedInFormFrameProps {
  testID: string;
  /** Covers the screen while its request runs. */
  busy: boolean;
  children: ReactNode;
}

/** The page of a signed-in form under its stack's header: the faded crest and a keyboard-aware scroll. */
export function SignedInFormFrame({ testID, busy, children }: SignedInFormFrameProps) {
  return (
    <ScreenSurface testID={testID}>
      <LoadingSpinner visible={busy} />
      <KeyboardScrollView>
        <View style={styles.content}>{children}</View>
      </KeyboardScrollView>
    </ScreenSurface>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
});
