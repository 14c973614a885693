/*
 * Draws a gift box as four stroked paths that share one style object, with no input and no theme
 * branch.
 */
import Svg, { Path } from 'react-native-svg';

import { roundLine, svgNamespace } from '../iconKit';

const line = { stroke: 'black', strokeWidth: 1.5, ...roundLine } as const;

/** The welcome-gift card's box. It reads nothing it is given: always 24x24, always black. */
export function GiftBox2() {
  // The parts meet on shared coordinates, so move them together: the lid's lower edge and the
  // box's open top are both at y 10.5, and the bow's knot sits on the lid at y 6.5.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace}>
      <Path d="M4.5 10.5V18.5C4.5 20.7 5.8 22 8 22H16C18.2 22 19.5 20.7 19.5 18.5V10.5" {...line} />
      <Path
        d="M4 6.5H20C20.8 6.5 21.5 7.2 21.5 8V9C21.5 9.8 20.8 10.5 20 10.5H4C3.2 10.5 2.5 9.8 2.5 9V8C2.5 7.2 3.2 6.5 4 6.5Z"
        {...line}
      />
      <Path
        d="M12 6.5C11 3.8 8.6 1.9 7.3 3C6 4.1 7.4 6.3 12 6.5ZM12 6.5C13 3.8 15.4 1.9 16.7 3C18 4.1 16.6 6.3 12 6.5Z"
        {...line}
      />
      <Path d="M10.6 6.5V19L12 17.7L13.4 19V6.5" {...line} />
    </Svg>
  );
}
