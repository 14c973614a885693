import type { ColorValue } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { roundLine } from '../iconKit';

// The tab bar's line family, shared with the same pictures in the icon index.

const bold = { strokeWidth: 3, ...roundLine } as const;

export function homeShapes(colour: ColorValue) {
  return (
    <>
      <Path
        d="M2 10.6C2 9.7 2.4 8.9 3.1 8.3L10.1 2.7C11.2 1.8 12.8 1.8 13.9 2.7L20.9 8.3C21.6 8.9 22 9.7 22 10.6V19C22 20.7 20.7 22 19 22H5C3.3 22 2 20.7 2 19Z"
        stroke={colour}
        {...bold}
      />
      <Path d="M12 15V18" stroke={colour} {...bold} />
    </>
  );
}

export function profileShapes(colour: ColorValue) {
  return (
    <>
      {/* Head kept a little inside its nominal size so that, at this line weight, it stays clear of the body. */}
      <Circle cx={12} cy={6.4} r={3.6} stroke={colour} {...bold} />
      <Path
        d="M5.4 18.6C5.4 15.9 8.3 14 12.2 14C16.1 14 19 15.9 19 18.6C19 20.6 17 21.8 12.2 21.8C7.4 21.8 5.4 20.6 5.4 18.6Z"
        stroke={colour}
        {...bold}
      />
    </>
  );
}

export function refreshCircleShapes(colour: ColorValue) {
  return (
    <>
      <Circle cx={12} cy={12} r={10} stroke={colour} {...bold} />
      {/* Upper arrow: over the top, clockwise, head at the upper right. */}
      <Path d="M7.4 12A4.6 4.6 0 0 1 15.25 8.75M13.05 8.75H15.25V6.55" stroke={colour} {...bold} />
      {/* Lower arrow: under the bottom, clockwise, head at the lower left. */}
      <Path d="M16.6 12A4.6 4.6 0 0 1 8.75 15.25M10.95 15.25H8.75V17.45" stroke={colour} {...bold} />
    </>
  );
}

export function bellShapes(colour: ColorValue) {
  return (
    <>
      <Path
        d="M12 2.9C8.5 2.9 5.9 5.6 5.9 9.1V13.3C5.9 14.5 5.4 15.6 4.5 16.4L3.7 17.1C2.7 18 3.3 19.8 4.7 19.8H19.3C20.7 19.8 21.3 18 20.3 17.1L19.5 16.4C18.6 15.6 18.1 14.5 18.1 13.3V9.1C18.1 5.6 15.5 2.9 12 2.9Z"
        stroke={colour}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="miter"
        strokeMiterlimit={10}
      />
      <Path d="M12 1.6V2.9" stroke={colour} {...bold} />
      <Path d="M9.5 19.5A2.5 2.5 0 0 0 14.5 19.5" stroke={colour} strokeWidth={3} strokeLinecap="butt" />
    </>
  );
}
