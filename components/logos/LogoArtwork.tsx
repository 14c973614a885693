import Svg, { Defs, LinearGradient, type SvgProps } from 'react-native-svg';

import { CrestDrawing } from './CrestDrawing';
import { goldStops } from './GoldStops';
import { svgNamespace } from '../icons/iconKit';
import { useSvgId } from '../useSvgId';

/** The club crest at its full 118x123 size. A caller's root attributes win; nested content is not drawn. */
export function LogoArtwork(props: SvgProps) {
  const gradientId = useSvgId('logo-gold-');
  return (
    <Svg width={118} height={123} viewBox="0 0 118 123" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          {goldStops()}
        </LinearGradient>
      </Defs>
      <CrestDrawing gradientId={gradientId} />
    </Svg>
  );
}
