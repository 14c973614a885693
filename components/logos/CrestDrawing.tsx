import { G, Path } from 'react-native-svg';

import { roles } from '../theme';
import { emblemGeometry } from './emblemGeometry';

interface CrestDrawingProps {
  /** id of the gold gradient declared by the drawing that holds the crest. */
  gradientId: string;
  /** The club name and the rule under the monogram; left out where the crest is too small to read them. */
  withName?: boolean;
}

/** The crest's shapes, in the 118x123 space of `emblemGeometry`. */
export function CrestDrawing({ gradientId, withName = true }: CrestDrawingProps) {
  const gold = `url(#${gradientId})`;
  const g = emblemGeometry;
  return (
    <G>
      <Path d={g.shieldOuter} fill={roles.crestInk} stroke={gold} strokeWidth={3.5} strokeLinejoin="round" />
      <Path d={g.shieldInner} fill="none" stroke={gold} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d={g.crown} fill={gold} />
      <Path d={g.monogram.solidPath} fill={gold} />
      {withName ? (
        <G>
          <Path d={g.name.solidPath} fill={gold} />
          <Path d={g.name.ringPath} fill={gold} fillRule="evenodd" />
          <Path d={g.rule} fill={gold} />
          <Path d={g.ruleDiamond} fill={gold} />
        </G>
      ) : null}
    </G>
  );
}
