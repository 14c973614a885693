/*
 * Shows the text from useGameClock as gradient lettering inside a thin gold frame. SpinGameTimer
 * receives the clock's updates and passes on only the string, so ClockText can skip its drawing
 * while that string stays equal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGameClock } from '../../core/spin/useGameClock';
import { GradientText } from '../GradientText';
import { AppFonts, gradientColors, gradientRoles, roles } from '../theme';

// Redrawn only when the text changes, at most once a second.
const ClockText = memo(function ClockText({ text }: { text: string }) {
  // The colours run between 20% and 80% of the height; above and below that the end colours simply
  // continue.
  return (
    <GradientText
      testID="spin-game-timer"
      title={text}
      gradientColors={gradientColors(gradientRoles.spinClock)}
      start={{ x: 0, y: 0.2 }}
      end={{ x: 0, y: 0.8 }}
      textStyle={styles.text}
    />
  );
});

/** The game clock under the wheel. */
export function SpinGameTimer() {
  const text = useGameClock();
  return (
    <View style={styles.row}>
      <LinearGradient colors={gradientColors(gradientRoles.goldRing)} style={styles.frame}>
        <View style={styles.face}>
          <ClockText text={text} />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The gold ring is the 1 unit of padding left uncovered by the dark face.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  frame: { borderRadius: 5, padding: 1 },
  face: { backgroundColor: roles.screen, borderRadius: 5, paddingHorizontal: 14 },
  text: { fontFamily: AppFonts.poppins_extraBold, fontSize: 28, lineHeight: 39.2, fontWeight: '800' },
});
