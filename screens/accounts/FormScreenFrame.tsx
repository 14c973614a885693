import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppBackgroundImage, BorderFrame, KeyboardScrollView, LoadingSpinner } from '../../components/layout';
import { Header } from '../../components/Header';
import { AppLogo } from '../../components/logos';
import { roles } from '../../components/theme';

interface FormScreenFrameProps {
  title: string;
  /** Shows the header's back arrow. */
  back?: boolean;
  /** The busy flag of the screen's request; a screen that sends none leaves it out. */
  busy?: boolean;
  children: ReactNode;
}

/**
 * The frame of the signed-out form screens: the gold border around the faded crest, the small
 * logo, the titled header and a keyboard-aware scroll view holding the screen's content.
 */
export function FormScreenFrame({ title, back = false, busy, children }: FormScreenFrameProps) {
  return (
    <BorderFrame>
      {busy !== undefined ? <LoadingSpinner visible={busy} /> : null}
      <AppBackgroundImage containerStyle={styles.page}>
        <AppLogo size="small" />
        <Header title={title} headerBack={back ? { title: '' } : undefined} theme="dark" />
        <KeyboardScrollView>{children}</KeyboardScrollView>
      </AppBackgroundImage>
    </BorderFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: roles.screen },
});
