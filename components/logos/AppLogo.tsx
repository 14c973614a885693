import { StyleSheet, View } from 'react-native';

import { Logo } from './Logo';
import { LogoSmall } from './LogoSmall';

interface AppLogoProps {
  /** Exactly "small" gives the 32x32 logo; anything else the large one. */
  size?: string;
}

export function AppLogo({ size }: AppLogoProps) {
  return (
    <View testID="app-logo" style={[styles.container, size === 'small' && styles.small]}>
      {size === 'small' ? <LogoSmall width={32} height={32} /> : <Logo width={118} height={123} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // The small logo heads the signed-out form screens, first thing under the gold frame: it keeps
  // clear of the frame's top edge.
  small: { paddingTop: 12 },
});
