/*
 * Forwards its properties to `LogoSmallArtwork`, where they override the 32x32 defaults.
 */
import type { SvgProps } from 'react-native-svg';

import { LogoSmallArtwork } from './LogoSmallArtwork';

export function LogoSmall(props: SvgProps) {
  return <LogoSmallArtwork {...props} />;
}
