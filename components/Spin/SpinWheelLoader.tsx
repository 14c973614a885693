import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AppFonts, roles } from '../theme';

// Read once, when the placeholder is first loaded.
const SIDE = 0.87 * Dimensions.get('window').width;

/** Stands where the wheel will be while its code loads. */
export function SpinWheelLoader() {
  return (
    <View style={styles.box} testID="spin-wheel-loader">
      <Text style={styles.text}>Loading wheel...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: AppFonts.poppins_regular,
    fontSize: 14,
    lineHeight: 19.6,
    fontWeight: '400',
    color: roles.gold,
  },
});
