import Svg, { Defs, Path } from 'react-native-svg';

import {
  GoldRadial,
  goldSatinStops,
  isDarkTheme,
  lineColour,
  roundLine,
  svgNamespace,
  themedPaint,
  useGradientIds,
  type Box,
  type ThemedIconProps,
} from '../iconKit';

const parts: { name: string; d: string; box: Box }[] = [
  {
    name: 'square',
    d: 'M9 22H15C20 22 22 20 22 15V9C22 4 20 2 15 2H9C4 2 2 4 2 9V15C2 20 4 22 9 22Z',
    box: { x: 2, y: 2, width: 20, height: 20 },
  },
  { name: 'head', d: 'M9 9.5L12 6.5L15 9.5', box: { x: 9, y: 6.5, width: 6, height: 3 } },
  { name: 'stem', d: 'M12 6.5V14.5', box: { x: 11.25, y: 6.5, width: 1.5, height: 8 } },
  { name: 'curve', d: 'M6 16.5C9.9 17.8 14.1 17.8 18 16.5', box: { x: 6, y: 16.5, width: 12, height: 1 } },
];

/** An arrow rising over a curve, in a square: the "Upgrade Membership" entry. */
export function SendSquare({ theme, stroke, children, ...props }: ThemedIconProps) {
  const ids = useGradientIds();
  const dark = isDarkTheme(theme);
  const paintOf = themedPaint(dark, ids, lineColour(stroke, '#292D32'));
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      {dark && (
        <Defs>
          {parts.map((part) => (
            <GoldRadial key={part.name} id={ids(part.name)} stops={goldSatinStops} box={part.box} />
          ))}
        </Defs>
      )}
      {parts.map((part) => (
        <Path key={part.name} d={part.d} stroke={paintOf(part.name)} strokeWidth={1.5} {...roundLine} />
      ))}
    </Svg>
  );
}
