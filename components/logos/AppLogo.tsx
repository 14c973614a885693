import { StyleSheet, View } from 'react-native';

import { Logo } from './Logo';
import { LogoSmall } from './LogoSmall';

interface AppLogoProps {
  /** Exactly "small" gives the 32x32 logo; anything else the large one. */
  size?: string;
}

export function AppLogo({ size }: AppLogoProps) {
  return (
    <View style={styles.container}>
      {size === 'small' ? <LogoSmall width={32} height={32} /> : <Logo width={118} height={123} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
