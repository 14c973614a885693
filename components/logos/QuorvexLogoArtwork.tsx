/*
 * Builds the lettering once, at module load, and fills its two paths with one gradient under a
 * per-instance id.
 */
import Svg, { Defs, LinearGradient, Path, type SvgProps } from 'react-native-svg';

import { goldStops } from './GoldStops';
import { letteringPaths } from './letterforms';
import { svgNamespace } from '../icons/iconKit';
import { useSvgId } from '../useSvgId';

/**
 * Scale is 30 / 10 = 3. The Q's tail runs 1.4 glyph units below the capitals, down to 7 + 11.4 * 3
 * = 41.2, so it needs the 45-unit height.
 */
const wordmark = letteringPaths('QUORVEX', {
  left: 4,
  right: 264,
  top: 7,
  capHeight: 30,
  widthFactor: 1.5,
  weight: 0.6,
});

/** The company wordmark, wide light capitals in gold, 268x45. */
export function QuorvexLogoArtwork(props: SvgProps) {
  const gradientId = useSvgId('quorvex-gold-');
  const gold = `url(#${gradientId})`;
  return (
    <Svg width={268} height={45} viewBox="0 0 268 45" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          {goldStops()}
        </LinearGradient>
      </Defs>
      <Path d={wordmark.solidPath} fill={gold} />
      <Path d={wordmark.ringPath} fill={gold} fillRule="evenodd" />
    </Svg>
  );
}
