import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { roles } from '../theme';
import { AppBackgroundImage } from './AppBackgroundImage';

interface ScreenSurfaceProps {
  children?: ReactNode;
  testID?: string;
}

/** A signed-in screen's page: the near-black background with the faded crest behind the content. */
export function ScreenSurface({ children, testID }: ScreenSurfaceProps) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBackgroundImage>{children}</AppBackgroundImage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
});
