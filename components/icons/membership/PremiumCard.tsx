import { Circle, Path } from 'react-native-svg';

import { roundLine, type IconProps } from '../iconKit';
import { BenefitDisc } from './BenefitDisc';
import { roles } from '../../theme';

const line = { stroke: roles.iconLine, strokeWidth: 1.5, ...roundLine } as const;

/** Benefit picture: an identity card with a person on its left and three lines on its right. */
export function PremiumCardArtwork(props: IconProps) {
  return (
    <BenefitDisc
      rootProps={props}
      glyph={
        <>
          <Path
            d="M15 13H29C31 13 32 14 32 16V28C32 30 31 31 29 31H15C13 31 12 30 12 28V16C12 14 13 13 15 13Z"
            {...line}
          />
          <Circle cx={17.5} cy={19.3} r={2.2} {...line} />
          <Path d="M14 26.6C14.5 24.7 15.9 23.7 17.5 23.7C19.1 23.7 20.5 24.7 21 26.6" {...line} />
          <Path d="M23.5 18.5H29.5M25 22H29.5M26.5 25.5H29.5" {...line} />
        </>
      }
    />
  );
}

/** "Premium Access Card" benefit: always the picture at its own size. */
export function PremiumCard() {
  return <PremiumCardArtwork />;
}
