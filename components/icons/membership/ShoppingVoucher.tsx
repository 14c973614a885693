import { Circle, Path } from 'react-native-svg';

import { roundLine, type IconProps } from '../iconKit';
import { BenefitDisc } from './BenefitDisc';

const line = { stroke: 'black', strokeWidth: 1.5, ...roundLine } as const;

/** Benefit picture: a shopping cart with one line across its basket. */
export function ShoppingVoucherArtwork(props: IconProps) {
  return (
    <BenefitDisc
      rootProps={props}
      glyph={
        <>
          <Path
            d="M11.5 13H13.2C14.2 13 14.9 13.7 15 14.6L16.2 25C16.3 25.9 17 26.5 17.9 26.5H28.4C29.2 26.5 29.9 26 30.1 25.2L31.9 18.1C32.2 17 31.4 16 30.3 16H15.3"
            {...line}
          />
          <Path d="M16.7 21.5H30.8" {...line} />
          <Circle cx={18.6} cy={30.3} r={1.5} {...line} />
          <Circle cx={27.6} cy={30.3} r={1.5} {...line} />
        </>
      }
    />
  );
}

/** "Free Shopping Vouchers" benefit: always the picture at its own size. */
export function ShoppingVoucher() {
  return <ShoppingVoucherArtwork />;
}
