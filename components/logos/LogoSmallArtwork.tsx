import Svg, { Defs, G, LinearGradient, type SvgProps } from 'react-native-svg';

import { CrestDrawing } from './CrestDrawing';
import { emblemGeometry } from './emblemGeometry';
import { goldStops } from './GoldStops';
import { svgNamespace } from '../icons/iconKit';
import { useSvgId } from '../useSvgId';

const { left, top, right, bottom } = emblemGeometry.shieldBox;
// The shield, 30 units tall, centred in the 32x32 square.
const scale = 30 / (bottom - top);
const offsetX = 16 - ((left + right) / 2) * scale;
const offsetY = 16 - ((top + bottom) / 2) * scale;

/** The crest reduced to the shield and monogram, in a 32x32 square. */
export function LogoSmallArtwork(props: SvgProps) {
  const gradientId = useSvgId('logo-small-gold-');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          {goldStops()}
        </LinearGradient>
      </Defs>
      <G transform={`translate(${offsetX} ${offsetY}) scale(${scale})`}>
        <CrestDrawing gradientId={gradientId} withName={false} />
      </G>
    </Svg>
  );
}
