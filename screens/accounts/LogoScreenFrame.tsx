import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderFrame, KeyboardScrollView, LoadingSpinner } from '../../components/layout';
import { roles } from '../../components/theme';
import { authStyles } from './styles';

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
  page: { backgroundColor: roles.screen },
});
