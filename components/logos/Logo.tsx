/*
 * Draws the crest by handing its properties on to `LogoArtwork` unchanged.
 */
import type { SvgProps } from 'react-native-svg';

import { LogoArtwork } from './LogoArtwork';

export function Logo(props: SvgProps) {
  return <LogoArtwork {...props} />;
}
