import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GradientText } from '../../GradientText';
import { gradientColors, gradientRoles, roles } from '../../theme';

/** Shown while no winner is in the table. */
export function SpinGameTableEmpty() {
  return (
    <LinearGradient colors={gradientColors(gradientRoles.goldRing)} style={styles.frame}>
      <View style={styles.box}>
        <GradientText
          testID="spin-table-empty"
          title="No winners"
          gradientColors={gradientColors(gradientRoles.goldText)}
          textStyle={styles.text}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 2, borderRadius: 5, marginHorizontal: 12 },
  box: { backgroundColor: roles.screen, padding: 20, borderRadius: 5, alignItems: 'center' },
  // Not a face the app loads: the platform's default face draws it.
  text: { fontFamily: 'Manrope_400Regular', fontSize: 14, fontWeight: '400', textAlign: 'center' },
});
