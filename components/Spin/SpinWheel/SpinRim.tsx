import type { SvgProps } from 'react-native-svg';

import { WheelRimArtwork } from './WheelRimArtwork';

/** The rim as the wheel draws it: every size given is handed to the drawing. */
export function SpinRim(props: Pick<SvgProps, 'width' | 'height'>) {
  return <WheelRimArtwork {...props} />;
}
