import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradientColors, gradientRoles } from '../theme';

/** The gold frame around the provider pill and the number pane, laid side by side. */
export function NetworkProviderGradient({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      testID="network-provider-gradient"
      colors={gradientColors(gradientRoles.goldSheen)}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.frame}
    >
      <View style={styles.surface}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, padding: 10 },
  surface: { borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
});
