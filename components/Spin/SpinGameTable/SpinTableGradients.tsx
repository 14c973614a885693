import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradientColors, gradientRoles } from '../../theme';

const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
const bottomUp = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };

/**
 * Black at the top and at the bottom, fading to clear towards the middle. Each fade spans the whole
 * row, edge to edge, so the two together still hold three quarters black at the middle: the frame's
 * gold only glimmers through and the gold lettering stays readable on it.
 */
function FadedBlack() {
  return (
    <>
      <LinearGradient
        colors={gradientColors(gradientRoles.blackFade)}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.fade}
      />
      <LinearGradient
        colors={gradientColors(gradientRoles.blackFade)}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.fade}
      />
    </>
  );
}

/** The even look: a gold-ring frame round a spin-panel body rising from the bottom. */
export function SpinTableEvenGradient({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={gradientColors(gradientRoles.goldRing)} {...diagonal} style={styles.frame}>
      <LinearGradient colors={gradientColors(gradientRoles.spinPanel)} {...bottomUp} style={styles.body}>
        {children}
      </LinearGradient>
    </LinearGradient>
  );
}

/** The odd look: a gold-face frame whose gold shows faintly through a black body. */
export function SpinTableOddGradient({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={gradientColors(gradientRoles.goldFace)} {...diagonal} style={styles.frame}>
      <View style={styles.body}>
        <FadedBlack />
        {children}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 1, flex: 1 },
  body: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  fade: StyleSheet.absoluteFill,
});
