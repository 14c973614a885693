import Svg, { G, Path } from 'react-native-svg';

import { svgNamespace, type IconProps } from '../iconKit';

// Solid shapes that take the root's black; the ribbon lines are gaps cut through the box.
const box =
  'M3 8.6H13V14.4C13 15 12.6 15.5 12 15.5H4C3.4 15.5 3 15 3 14.4Z M6.5 8.6H7.3V15.5H6.5Z M8.7 8.6H9.5V15.5H8.7Z';
const lid =
  'M2.2 5.4H13.8C14.1 5.4 14.4 5.7 14.4 6V7.2C14.4 7.5 14.1 7.8 13.8 7.8H2.2C1.9 7.8 1.6 7.5 1.6 7.2V6C1.6 5.7 1.9 5.4 2.2 5.4Z';
const bow =
  'M8 5.4C6.8 3.3 4.7 2.4 4.3 3.5C3.9 4.6 5.8 5.3 8 5.4Z M8 5.4C9.2 3.3 11.3 2.4 11.7 3.5C12.1 4.6 10.2 5.3 8 5.4Z';
// The lid hinges at the left, so the light escapes at the right.
const rays =
  'M14 5.9L15.5 5.1L15.8 5.6L14.3 6.4Z M14.4 7.3H15.9V7.9H14.4Z M14 8.8L15.3 9.6L15 10.1L13.7 9.3Z';

/** An opened gift box: lid and bow tilted up over the box, short rays at the opening. */
export function RedeemGiftIcon({ children, ...props }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 16 16" fill="black" {...svgNamespace} {...props}>
      <Path d={box} fillRule="evenodd" />
      <G transform="rotate(-16 1.6 7.8)">
        <Path d={lid} />
        <Path d={bow} />
      </G>
      <Path d={rays} />
    </Svg>
  );
}
