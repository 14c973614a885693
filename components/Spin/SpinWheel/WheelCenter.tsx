/*
 * Draws the hub as two nested circles: the outer one is filled with the gold gradient, and the
 * inner one covers all but its border, which leaves the ring. Two gradient texts stand one above
 * the other in the inner circle. It takes no props, so its size is fixed and does not follow the
 * window as the rim and plate do.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GradientText } from '../../GradientText';
import { AppFonts, gradientColors, gradientRoles, roles } from '../../theme';

/** The hub in the wheel's middle: the brand word over "Spin", in a gold ring. */
export function WheelCenter() {
  return (
    <LinearGradient
      testID="wheel-center"
      colors={gradientColors(gradientRoles.goldRing)}
      start={{ x: 0.25, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.ring}
    >
      <View style={styles.face}>
        <GradientText
          title="Mavrel"
          gradientColors={gradientColors(gradientRoles.goldText)}
          textStyle={styles.text}
        />
        <GradientText
          title="Spin"
          gradientColors={gradientColors(gradientRoles.goldText)}
          textStyle={styles.text}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The ring is (40 - 35) / 2 = 2.5 wide. Each radius is half its side, which makes the circles, so
 * change them together. Two 13-high lines take 26 of the face's 35.
 */
const styles = StyleSheet.create({
  ring: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  face: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: roles.screen,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: AppFonts.bebas_neue,
    fontSize: 13,
    lineHeight: 13,
    fontWeight: '400',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
