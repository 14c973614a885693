import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertDialog, type AlertDialogProps } from '../../components/AlertDialog';
import { AppBackgroundImage, KeyboardScrollView, LoadingSpinner } from '../../components/layout';
import { roles } from '../../components/theme';

interface ConciergeScreenFrameProps {
  testID: string;
  /** The order is on its way: the spinner covers the screen and takes every touch. */
  busy: boolean;
  /** The completion dialog's state (`frame.dialog` of `useConciergeRequest`). */
  dialog: AlertDialogProps;
  children: ReactNode;
}

/** The page every concierge request draws its form in: spinner, completion dialog, crest, scroll view. */
export function ConciergeScreenFrame({ testID, busy, dialog, children }: ConciergeScreenFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <LoadingSpinner visible={busy} />
      <AlertDialog {...dialog} />
      <AppBackgroundImage>
        <KeyboardScrollView>{children}</KeyboardScrollView>
      </AppBackgroundImage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
});
