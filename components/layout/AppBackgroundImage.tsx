import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { appImages } from './appImages';

interface AppBackgroundImageProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The faded club crest behind a screen's content, whole and never cropped. */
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
  fill: { flex: 1 },
  // The web's image otherwise takes the picture's own pixel size from the top-left corner, which
  // crops it on a narrow screen; sized by the box, "contain" scales it down and centres it.
  picture: { width: '100%', height: '100%' },
});
