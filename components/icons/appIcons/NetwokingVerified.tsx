/*
 * Fills a square through a chain of references: the `Rect` paints with the pattern, the pattern
 * uses the image by id, and the image holds the imported picture.
 */
import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';

import { svgNamespace, useGradientIds, type IconProps } from '../iconKit';
import { verifiedMarkPicture } from './verifiedMarkPicture';

/**
 * Sets the image's layout size and its inverse scale together: 2084 × 1/2084 = 1, which in
 * `objectBoundingBox` units is the full 24-unit side of the square.
 */
const pictureSize = 2084;

/** The verified mark: the square filled with a picture carried inside the drawing. */
export function NetwokingVerified({ children, ...props }: IconProps) {
  const ids = useGradientIds();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <Pattern id={ids('mark')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${ids('picture')}`} transform={`scale(${1 / pictureSize})`} />
        </Pattern>
        <Image id={ids('picture')} width={pictureSize} height={pictureSize} href={verifiedMarkPicture} />
      </Defs>
      <Rect width={24} height={24} fill={`url(#${ids('mark')})`} />
    </Svg>
  );
}
