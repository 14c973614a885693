import { letteringPaths } from './letterforms';

/**
 * The club crest in its own 118x123 drawing space: a pointed shield with a double gold rim, a crown
 * of three diamonds, the "M" monogram and the club name. Plain path data, shared by the logo
 * drawings and by the picture assets rendered from them.
 */
export const emblemGeometry = {
  width: 118,
  height: 123,
  shieldOuter: 'M59 2L112 14V62C112 92 88 110 59 121C30 110 6 92 6 62V14Z',
  shieldInner: 'M59 9L105 19.5V62C105 88 84 104 59 114C34 104 13 88 13 62V19.5Z',
  crown: 'M59 15L63 20L59 25L55 20Z M47 20.5L50 24L47 27.5L44 24Z M71 20.5L74 24L71 27.5L68 24Z',
  monogram: letteringPaths('M', { left: 37, right: 81, top: 32, capHeight: 36, widthFactor: 1.3 }),
  name: letteringPaths('MAVREL', { left: 37, right: 81, top: 76, capHeight: 7 }),
  rule: 'M42 89H76V90.2H42Z',
  ruleDiamond: 'M59 94L62 97.5L59 101L56 97.5Z',
  /** The crest without the lettering fits a 30-unit height; used for the square small logo. */
  shieldBox: { left: 6, top: 2, right: 112, bottom: 121 },
} as const;
