/**
 * Holds the colour stops of the linear gradients and hands them out by key. Lists that serve two
 * keys are declared first, then copied or cut: gradient20 spreads gradient16, and gradient15 takes
 * the front of gradient6. The gold frame starts as pairs of colour and angle, from which
 * gradient21 and gradientLoc21 are both mapped, so the two keep the same length and order. Order
 * matters beyond the drawing, since some colour roles pick a single stop by its index.
 */
const gradient16 = ['#BF9B3B', '#915B09', '#8F5806', '#E1CA60', '#8B5203', '#8C5304', '#B58C30'] as const;

/**
 * The first nine stops, up to '#E3B248', are also gradient15. Index 4, '#E8D781', is the
 * cardRipple role.
 */
const gradient6 = [
  '#B88A44', '#C0964E', '#C6A156', '#E0C976', '#E8D781', '#FAF398',
  '#F7EB8E', '#F3DF7F', '#E3B248', '#E1AE43', '#E0AA3E', '#F9F295',
] as const;

/** Stops of the gold frame, each with the angle (degrees) where it sits. */
const gradient21Stops: (readonly [string, number])[] = [
  ['#BF9B3B', 0], ['#C7A644', 10.42], ['#94600D', 18.05], ['#D8BE56', 27.24],
  ['#94600D', 39.01], ['#D0B24D', 50.26], ['#945F0C', 63.34], ['#D8BE56', 74.46],
  ['#8F5806', 85.83], ['#D8BE56', 102.57], ['#935E0B', 116.21], ['#D8BD56', 130.47],
  ['#915B09', 142.17], ['#E1CA60', 156.38], ['#8F5806', 167.39], ['#DCC35B', 181.17],
  ['#9B6914', 188.22], ['#CBAC48', 197.56], ['#97630F', 206.39], ['#D1B44F', 219.79],
  ['#986410', 227.39], ['#DAC058', 237.09], ['#8F5806', 241.92], ['#D8BE56', 249.06],
  ['#8B5203', 254.44], ['#8C5304', 304.94], ['#D4B852', 324.7], ['#905808', 331.55],
  ['#D8BE56', 336.37], ['#945E0D', 344], ['#CFB04C', 352.11], ['#D8BE56', 352.23],
  ['#B58C30', 360],
];

/**
 * Colour stops of the app's linear gradients. Direction belongs to the widget that draws one;
 * a list without positions spreads evenly from 0 to 1.
 */
export const AppGradients = {
  gradient1: ['#D9C77C', '#8B7340'],
  gradient2: ['#AE8848', '#EBE28F', '#CDB570'],
  gradient3: ['#926F34', '#DFBD69'],
  gradient4: ['#B88A44', '#F9F295'],
  gradient5: ['#B88A44', '#FAF398', '#E0AA3E', '#F9F295'],
  gradient6,
  gradient7: [
    '#FFF2AE', '#553B0E', '#553B0E', '#553B0E', '#553B0E', '#553B0E',
    '#C29E4D', '#C5A150', '#BF9949', '#AE8636',
  ],
  gradient8: ['#BF9B3B', '#915B09', '#8F5806', '#8B5203', '#8C5304', '#B58C30'],
  gradient9: ['#EDC967', '#D2AC47', 'rgba(247, 239, 136, 0.9725)', '#AE8625'],
  gradient10: ['rgba(253, 224, 145, 0.69)', '#DEB973', '#915B09'],
  gradient11: ['#000000', 'hsla(0, 0%, 73%, 0)'],
  gradient12: [
    '#000000', 'rgba(140, 140, 140, 0.452)',
    '#000000', '#000000', '#000000', '#000000', '#000000', '#000000', '#000000', '#000000',
    'hsla(0, 0%, 100%, 0.231)',
  ],
  gradient13: ['#FFF2AE', '#EDDE9D', '#553B0E', '#D8C889', '#AE8636', '#C5A150'],
  gradient14: ['#B88A44', '#FFF67A', '#E0AA3E', '#E0AA3E'],
  gradient15: gradient6.slice(0, 9),
  gradient16,
  gradient17: ['#AE8652', '#F7EF8A'],
  gradient18: ['#B88A44', '#E0AA3E', '#F9F295'],
  gradient20: [...gradient16],
  gradient21: gradient21Stops.map(([stop]) => stop),
  gradientLoc21: gradient21Stops.map(([, angle]) => angle / 360),
} as const;

/**
 * Leaves out gradientLoc21, which holds numbers, so asking gradientColors for it does not compile.
 */
export type AppGradientKey = Exclude<keyof typeof AppGradients, 'gradientLoc21'>;

/** expo-linear-gradient wants a tuple of at least two colours. */
export function gradientColors(key: AppGradientKey): readonly [string, string, ...string[]] {
  // The cast goes through unknown because lists built by map or slice carry no length in their
  // type. Nothing checks the length at run time, so a new gradient must have two colours or more.
  return AppGradients[key] as unknown as readonly [string, string, ...string[]];
}
