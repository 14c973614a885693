/*
 * Pins the icon index from two sides: the table is compared with the keys of `AppIcons`, then each
 * row drives one render that checks the root `Svg`. Two further tests look into single drawings,
 * `RedeemGiftIcon` and `NetwokingVerified`. The icons are rendered without props, so the values
 * checked are the drawings' own defaults.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Image, Pattern } from 'react-native-svg';

import type { ThemedIconProps } from '../index';
import { AppIcons } from '../index';

// The index as screens know it: name, canvas and view box.
const indexTable: [string, number, number, string][] = [
  ['HomeSvg', 24, 24, '0 0 24 24'],
  ['ProfileSvg', 24, 24, '0 0 24 24'],
  ['NotificationBing', 24, 24, '0 0 24 24'],
  ['NetworkingBriefcase', 17, 17, '0 0 17 17'],
  ['NetworkingLocation', 17, 17, '0 0 17 17'],
  ['NetworkingFinanceInfoIcon', 24, 24, '0 0 24 24'],
  ['NetwokingVerified', 24, 24, '0 0 24 24'],
  ['NotificationSvg', 24, 25, '0 0 24 25'],
  ['RefreshCircleSvg', 24, 24, '0 0 24 24'],
  ['CustomerCareHeadphoneSvg', 24, 24, '0 0 276 274'],
  ['RedeemGiftIcon', 18, 18, '0 0 16 16'],
];

describe('AppIcons', () => {
  it('holds exactly the eleven names of the index', () => {
    // Both sides are sorted, so order is free, but an extra, absent or differently spelt name
    // fails; a new export in the index needs a row in the table.
    expect(Object.keys(AppIcons).sort()).toEqual(indexTable.map(([name]) => name).sort());
  });

  it.each(indexTable)('%s renders a %dx%d drawing with view box %s', (name, width, height, viewBox) => {
    const Icon = (AppIcons as Record<string, ComponentType<ThemedIconProps>>)[name];
    const { UNSAFE_getByType } = render(<Icon />);
    // Other root props are ignored, but these three compare strictly: a width of '24' would not
    // match 24.
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox });
  });

  it('RedeemGiftIcon fills its shapes from a black root', () => {
    expect(render(<AppIcons.RedeemGiftIcon />).UNSAFE_getByType(Svg).props.fill).toBe('black');
  });

  it('NetwokingVerified fills its square with the picture it carries', () => {
    const drawing = render(<AppIcons.NetwokingVerified />);
    expect(drawing.UNSAFE_getByType(Pattern).props.patternContentUnits).toBe('objectBoundingBox');
    expect(drawing.UNSAFE_getByType(Image).props.href).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });
});
