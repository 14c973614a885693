/*
 * Draws a card outline, a column of text lines built from a small table, and a person made of a
 * circle and an arc. The card, the head and the body each have their own gold gradient, while the
 * text lines share one.
 */
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';

import { GoldLinear, paint, roundLine, svgNamespace, useGradientIds, type IconProps } from '../iconKit';
import { networkingGoldStops } from './networkingGold';

// Three text lines ending at one point, each shorter than the one above it.
const textLines = [
  { y: 15, from: 21 },
  { y: 19.5, from: 23.5 },
  { y: 24, from: 26 },
];
/**
 * Both the lines' right end and the right end of their gradient. Lengths follow from it: 32 − 21 =
 * 11, then 8.5, then 6. The gradient's left end, 21, repeats the longest line's start, so the two
 * change together.
 */
const LINES_END = 32;

/** A contact card with a small person and three text lines, before "Connect" of the networking menu. */
export function Connect({ children, ...props }: IconProps) {
  const ids = useGradientIds();
  // Serves the text lines and the person. The card keeps its own stroke of 1, whose outer edges, 3
  // and 36, are the ends of its span.
  const line = { strokeWidth: 2, ...roundLine };
  return (
    <Svg width={39} height={39} viewBox="0 0 39 39" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <GoldLinear id={ids('card')} stops={networkingGoldStops} span={{ left: 3, right: 36, y: 19.5 }} />
        <GoldLinear
          id={ids('lines')}
          stops={networkingGoldStops}
          span={{ left: 21, right: LINES_END, y: 19.5 }}
        />
        <GoldLinear id={ids('head')} stops={networkingGoldStops} span={{ left: 9, right: 15, y: 16 }} />
        <GoldLinear id={ids('body')} stops={networkingGoldStops} span={{ left: 6.5, right: 17.5, y: 25 }} />
      </Defs>
      <Rect x={3.5} y={8.5} width={32} height={22} rx={4} stroke={paint(ids('card'))} strokeWidth={1} />
      {textLines.map(({ y, from }) => (
        <Path key={y} d={`M${from} ${y}H${LINES_END}`} stroke={paint(ids('lines'))} {...line} />
      ))}
      <Circle cx={12} cy={16} r={3} stroke={paint(ids('head'))} {...line} />
      <Path
        d="M6.5 26.5C6.5 23.5 9 22 12 22C15 22 17.5 23.5 17.5 26.5"
        stroke={paint(ids('body'))}
        {...line}
      />
    </Svg>
  );
}
