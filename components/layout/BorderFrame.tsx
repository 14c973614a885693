import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, gradientColors } from '../theme';
import { gradient21Locations } from './gradient21Locations';

/** A 3-unit gold border with curved corners around the whole screen. */
export function BorderFrame({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={gradientColors('gradient21')}
        locations={gradient21Locations}
        start={{ x: 0.2983, y: 0.5191 }}
        end={{ x: 1, y: 0 }}
        style={styles.gold}
      >
        <View style={styles.panel}>{children}</View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.color1 },
  gold: { flex: 1, margin: 8, borderRadius: 14, padding: 3 },
  panel: { flex: 1, backgroundColor: AppColors.color1, borderRadius: 14, overflow: 'hidden' },
});
