/*
 * Paints a gold edge around a whole page by nesting boxes: the gradient fills the frame, and an
 * opaque inner panel covers all but its padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { roles } from '../theme';
import { GoldFrame } from './GoldFrame';

/** A 3-unit gold border with curved corners around the whole screen. */
export function BorderFrame({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <GoldFrame radius={14} thickness={3} start={frameStart} end={frameEnd} style={styles.gold}>
        <View style={styles.panel}>{children}</View>
      </GoldFrame>
    </View>
  );
}

/**
 * Fractions of the frame's width and height, so the gradient keeps its slant at whatever size.
 */
const frameStart = { x: 0.2983, y: 0.5191 };
const frameEnd = { x: 1, y: 0 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.screen },
  gold: { flex: 1, margin: 8 },
  panel: { flex: 1, backgroundColor: roles.screen, borderRadius: 14, overflow: 'hidden' },
});
