import { Circle, Path } from 'react-native-svg';

import { roundLine, type IconProps } from '../iconKit';
import { BenefitDisc } from './BenefitDisc';

const line = { stroke: 'black', strokeWidth: 1.5, ...roundLine } as const;

/** Benefit picture: a wallet with a note rising from it and a plus badge at its lower left. */
export function FundAccountArtwork(props: IconProps) {
  return (
    <BenefitDisc
      rootProps={props}
      glyph={
        <>
          <Path d="M16.5 16L26.2 12.2C26.8 12 27.4 12.3 27.6 12.8L28.8 16" {...line} />
          <Path
            d="M12 24V18.5C12 17.1 13.1 16 14.5 16H29.5C30.9 16 32 17.1 32 18.5V28.5C32 29.9 30.9 31 29.5 31H19.5"
            {...line}
          />
          <Path
            d="M32 20.5H28.5C27.4 20.5 26.5 21.4 26.5 22.5V23.5C26.5 24.6 27.4 25.5 28.5 25.5H32"
            {...line}
          />
          <Circle cx={14.5} cy={29} r={4} {...line} />
          <Path d="M12.9 29H16.1M14.5 27.4V30.6" {...line} />
        </>
      }
    />
  );
}

/** "Fund Account" benefit: always the picture at its own size. */
export function FundAcconunt() {
  return <FundAccountArtwork />;
}
