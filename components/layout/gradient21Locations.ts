import { AppGradients } from '../theme';

/** The gold frame's 33 stop positions, in the tuple form that LinearGradient takes. */
export const gradient21Locations = AppGradients.gradientLoc21 as unknown as readonly [
  number,
  number,
  ...number[],
];
