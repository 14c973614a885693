import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackgroundImage, BorderFrame, KeyboardScrollView, LoadingSpinner } from '../../components/layout';
import { Header } from '../../components/Header';
import { AppLogo } from '../../components/logos';
import { AppColors } from '../../components/theme';
import { authStyles } from './styles';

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

interface LogoScreenFrameProps {
  /** The logo block at the top. */
  logos: ReactNode;
  busy?: boolean;
  children: ReactNode;
}

/** The frame of the log-in and sign-up user-name screens: the gold border and the large logo block. */
export function LogoScreenFrame({ logos, busy, children }: LogoScreenFrameProps) {
  return (
    <BorderFrame>
      {busy !== undefined ? <LoadingSpinner visible={busy} /> : null}
      <KeyboardScrollView containerStyle={styles.page}>
        <View style={authStyles.logoBlock}>{logos}</View>
        {children}
      </KeyboardScrollView>
    </BorderFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.color1 },
});
