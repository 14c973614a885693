import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { roles } from '../theme/roles';
import { appImages } from './appImages';

interface AppBackgroundImageProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A screen's page: the near-black colour with the faded club crest, whole and never cropped, behind
 * the content. It paints the colour itself, so no screen shows whatever the navigator puts behind.
 */
export function AppBackgroundImage({ children, containerStyle }: AppBackgroundImageProps) {
  return (
    <ImageBackground
      testID="app-background-image"
      source={appImages.logoMavrelFaded}
      resizeMode="contain"
      style={[styles.fill, containerStyle]}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.screen },
  // The web's image otherwise takes the picture's own pixel size from the top-left corner, which
  // crops it on a narrow screen; sized by the box, "contain" scales it down and centres it.
  picture: { width: '100%', height: '100%' },
});
