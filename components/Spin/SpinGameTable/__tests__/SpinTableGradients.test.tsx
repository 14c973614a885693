import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppGradients } from '../../../theme';
import { SpinTableOddGradient } from '../SpinTableGradients';

type Point = { x: number; y: number };

/** A length of an absolutely placed layer as a fraction of its parent ("50%" or 0). */
function fraction(value: unknown): number {
  if (value === undefined || value === 0) return 0;
  if (typeof value === 'string' && value.endsWith('%')) return parseFloat(value) / 100;
  throw new Error(`a fade placed at ${String(value)}, not a share of the row`);
}

/**
 * How much black one fade lays at a height of the row (0 top, 1 bottom): its layer's box, its
 * start and end points within that box, and its black-to-clear stops, as the gradient paints them.
 */
function blackAt(fade: ReactTestInstance, y: number): number {
  const style = StyleSheet.flatten(fade.props.style as never) as { top?: unknown; bottom?: unknown };
  const top = fraction(style.top);
  const bottom = 1 - fraction(style.bottom);
  if (y < top || y > bottom) return 0;
  const within = (y - top) / (bottom - top);
  const { start, end } = fade.props as { start: Point; end: Point };
  const t = Math.min(1, Math.max(0, (within - start.y) / (end.y - start.y)));
  return 1 - t;
}

describe('the odd line look', () => {
  it('keeps black over the whole row, the frame showing through only faintly at the middle', () => {
    render(<SpinTableOddGradient />);
    const fades = screen
      .UNSAFE_getAllByType(LinearGradient)
      .filter((layer) => layer.props.colors === AppGradients.gradient11);
    expect(fades).toHaveLength(2);

    const covered = (y: number) => 1 - fades.reduce((clear, fade) => clear * (1 - blackAt(fade, y)), 1);
    // Black at both edges, and nowhere across the row does more than a quarter of the gold come through.
    expect(covered(0)).toBeCloseTo(1);
    expect(covered(1)).toBeCloseTo(1);
    const thin = [0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9]
      .map((y) => ({ y, black: Math.round(covered(y) * 100) / 100 }))
      .filter(({ black }) => black < 0.75);
    expect(thin).toEqual([]);
  });
});
