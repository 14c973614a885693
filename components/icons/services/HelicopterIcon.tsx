import Svg, { Path } from 'react-native-svg';

import { svgNamespace } from '../iconKit';

// One solid shape: outer contours run clockwise and the holes counter-clockwise, so under the
// non-zero rule the parts join where they touch while the holes leave the line drawing.
const rotor = 'M6 1H38V2.6H6Z';
const mast = 'M21.2 2.6H22.8V6.2H21.2Z';
const cabin =
  'M17 6H30C33.5 6 36 8.8 36 12C36 15.4 33.4 18 30 18H17C15.3 18 14 16.7 14 15V9C14 7.3 15.3 6 17 6Z' +
  'M17.4 7.6C16.4 7.6 15.6 8.4 15.6 9.4V14.6C15.6 15.6 16.4 16.4 17.4 16.4H30C32.5 16.4 34.4 14.5 34.4 12C34.4 9.6 32.5 7.6 30 7.6Z';
const windowFrame = 'M28.2 7.2H29.7V11.3H34.7V12.8H28.2Z';
const boom = 'M14.4 9.6L14.4 12.8L7.5 11.6L7.5 10.4Z';
const tailRotor =
  'M4.5 7A3.5 3.5 0 1 1 4.5 14A3.5 3.5 0 1 1 4.5 7Z' +
  'M4.5 8.6A1.9 1.9 0 1 0 4.5 12.4A1.9 1.9 0 1 0 4.5 8.6Z';
const struts = 'M19 17.8H20.5V21H19ZM29 17.8H30.5V21H29Z';
const skid = 'M15 21H35.2L36.9 19.2L38 20.2L35.8 22.5H15Z';

/** Service tile: a helicopter seen from the side, nose to the right. It reads nothing it is given. */
export function HelicopterIcon() {
  return (
    <Svg width={40} height={25} viewBox="0 0 40 25" fill="none" {...svgNamespace}>
      <Path d={rotor + mast + cabin + windowFrame + boom + tailRotor + struts + skid} fill="black" />
    </Svg>
  );
}
