/*
 * Holds the icon set to its shared rules: which props a caller may override, which colour a line
 * falls back to, when gold replaces it, and that nested content is not drawn. Most suites run one
 * check over a table of icons, using a helper that renders an icon and returns its root props and
 * the stroke of each shape. The tables sort the icons by behaviour, so an icon that changes how it
 * treats a prop has to move to another table. The last suite takes its list from the module's
 * exports and also checks that gradients on one screen keep separate ids.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, RadialGradient, Rect } from 'react-native-svg';

import type { AppThemeName } from '../../../core/events';
import * as Icons from '../index';
import type { ThemedIconProps } from '../index';

type AnyIcon = ComponentType<ThemedIconProps>;

/**
 * Collects strokes from paths, circles and rectangles only. A shape with no stroke of its own adds
 * undefined to the list, so the comparisons below also catch a line that was left uncoloured.
 */
function draw(element: ReactElement) {
  const screen = render(element);
  const root = screen.UNSAFE_getAllByType(Svg)[0];
  // Comparing the type with the component itself counts each shape once, and not a second time for
  // the host element it renders.
  const shapes = screen.UNSAFE_root.findAll(
    (node) => node.type === Path || node.type === Circle || node.type === Rect,
  );
  return { screen, root: root.props as Record<string, unknown>, strokes: shapes.map((s) => s.props.stroke) };
}

const gold = expect.stringMatching(/^url\(#.+\)$/);

/** Something a caller nests; it must never reach the drawing. */
function Intruder() {
  return null;
}

// Every component the icon module exports, by its exported name.
const everyIcon = Object.entries(Icons).filter(([, value]) => typeof value === 'function') as [
  string,
  AnyIcon,
][];

describe('tab-bar icons', () => {
  const tabIcons: [string, AnyIcon, number][] = [
    ['HomeIcon', Icons.HomeIcon, 24],
    ['ProfileIcon', Icons.ProfileIcon, 24],
    ['RefreshCircle', Icons.RefreshCircle, 24],
    ['NotificationBell', Icons.NotificationBell, 25],
  ];

  it.each(tabIcons)('%s is black without a stroke or with an empty one', (_, Icon) => {
    // A set of one colour means that every shape shares it. An icon with no shapes gives an empty
    // set and fails as well.
    expect(new Set(draw(<Icon />).strokes)).toEqual(new Set(['black']));
    // An empty string has to count as no colour, so a plain ?? fallback in the icon would not be
    // enough.
    expect(new Set(draw(<Icon stroke="" />).strokes)).toEqual(new Set(['black']));
  });

  it.each(tabIcons)('%s strokes every line in the tab colour it is given', (_, Icon) => {
    expect(new Set(draw(<Icon stroke="#B99955" />).strokes)).toEqual(new Set(['#B99955']));
  });

  it.each(tabIcons)('%s keeps its fixed size, view box and fill over the caller', (_, Icon, height) => {
    const { root } = draw(
      <Icon width={48} height={48} viewBox="0 0 48 48" fill="red" style={{ margin: 2 }} />,
    );
    // The bell is one unit taller than the rest, so its row expects a height of 25 and the view
    // box "0 0 24 25". The caller's 48, its view box and its red fill must all lose.
    expect(root).toMatchObject({ width: 24, height, viewBox: `0 0 24 ${height}`, fill: 'none' });
    // Style is still passed through, so the fixed attributes do not mean that the caller's props
    // are dropped altogether.
    expect(root.style).toEqual({ margin: 2 });
  });
});

describe('root attributes: the caller lays its own over the defaults', () => {
  it.each([
    ['Building', Icons.Building],
    ['Card', Icons.Card],
    ['RedeemIcon', Icons.RedeemIcon],
    ['CardAdd', Icons.CardAdd],
    ['Bank', Icons.Bank],
    ['HomeSvg', Icons.AppIcons.HomeSvg],
    ['NotificationBing', Icons.AppIcons.NotificationBing],
    ['User', Icons.User],
    ['BagTick', Icons.BagTick],
  ] as [string, AnyIcon][])('%s takes a width, height and transform from its caller', (_, Icon) => {
    const { root } = draw(<Icon width={48} height={48} transform="rotate(90)" />);
    expect(root).toMatchObject({ width: 48, height: 48, transform: 'rotate(90)' });
  });

  it('a line icon without a view box keeps its 24 units at the top left of a larger canvas', () => {
    // Without a view box one drawing unit stays one layout unit, so a canvas of 48 gives more
    // empty room around the 24-unit picture and does not enlarge it.
    const { root } = draw(<Icons.CardAdd width={48} height={48} />);
    expect(root.viewBox).toBeUndefined();
    expect(draw(<Icons.Building width={48} height={48} />).root.viewBox).toBeUndefined();
  });

  it('a drawing with a view box keeps it, so a caller size scales the picture', () => {
    expect(draw(<Icons.AppIcons.NotificationBing width={48} height={48} />).root.viewBox).toBe('0 0 24 24');
    // The 24-unit picture is drawn at 18 by default, three quarters of its size; asking for 24
    // brings it to full scale.
    expect(draw(<Icons.RedeemIcon />).root).toMatchObject({ width: 18, height: 18, viewBox: '0 0 24 24' });
    expect(draw(<Icons.RedeemIcon width={24} height={24} />).root).toMatchObject({ width: 24, height: 24 });
  });
});

describe('line colours of light drawings', () => {
  it.each([
    ['ArrowRight', Icons.ArrowRight, '#292D32'],
    ['User', Icons.User, '#292D32'],
    ['Call', Icons.Call, '#292D32'],
    ['UserEdit', Icons.UserEdit, '#000'],
    ['BagTick', Icons.BagTick, '#292D32'],
    ['SendSquare', Icons.SendSquare, '#292D32'],
    ['CardAdd', Icons.CardAdd, '#292D32'],
    ['ArrowSwapHorizontal', Icons.ArrowSwapHorizontal, '#292D32'],
    ['RecieptSearch', Icons.RecieptSearch, '#292D32'],
    ['Building', Icons.Building, '#292D32'],
    ['Car', Icons.Car, '#292D32'],
    ['AirplaneSquare', Icons.AirplaneSquare, '#292D32'],
  ] as [string, AnyIcon, string][])(
    '%s: a caller stroke replaces %s, an empty one falls back to it',
    (_, Icon, fallback) => {
      // The three draws cover a given, an empty and a missing stroke. The last two must end in the
      // same fallback colour, which is "#000" for UserEdit and "#292D32" for the other rows.
      expect(new Set(draw(<Icon stroke="red" />).strokes)).toEqual(new Set(['red']));
      expect(new Set(draw(<Icon stroke="" />).strokes)).toEqual(new Set([fallback]));
      expect(new Set(draw(<Icon />).strokes)).toEqual(new Set([fallback]));
    },
  );

  it.each([
    ['Card', Icons.Card],
    ['VideoPlay', Icons.VideoPlay],
    ['PercentageSquare', Icons.PercentageSquare],
    ['Health', Icons.Health],
    ['Airplane', Icons.Airplane],
  ] as [string, AnyIcon][])('%s is coloured by fill, which leaves its outlines unfilled', (_, Icon) => {
    // For these icons the fill prop names the line colour. It must reach the strokes but not the
    // root, where it would flood the outlines.
    const given = draw(<Icon fill="red" />);
    expect(new Set(given.strokes)).toEqual(new Set(['red']));
    expect(given.root.fill).toBe('none');
    // The reverse also holds: a stroke is ignored here and the default grey stays.
    expect(new Set(draw(<Icon stroke="red" />).strokes)).toEqual(new Set(['#292D32']));
  });
});

describe('theme switch', () => {
  const themedIcons: [string, AnyIcon][] = [
    ['ArrowRight', Icons.ArrowRight],
    ['User', Icons.User],
    ['Call', Icons.Call],
    ['UserEdit', Icons.UserEdit],
    ['BagTick', Icons.BagTick],
    ['SendSquare', Icons.SendSquare],
  ];

  it.each(themedIcons)('%s draws gold for "dark", whatever stroke it is given', (_, Icon) => {
    const { screen, strokes } = draw(<Icon theme="dark" stroke="red" />);
    // The forEach checks below pass on an empty list, so this makes sure there is something to
    // check.
    expect(strokes.length).toBeGreaterThan(0);
    strokes.forEach((stroke) => expect(stroke).toEqual(gold));
    // Each gold line points at a gradient defined in the same drawing.
    const defined = screen.UNSAFE_root.findAll(
      (node) => node.type === LinearGradient || node.type === RadialGradient,
    ).map((node) => `url(#${node.props.id})`);
    // A reference can have the right form and still name no gradient, which would leave the line
    // unpainted, so each one is looked up among the ids defined in this drawing.
    strokes.forEach((stroke) => expect(defined).toContain(stroke));
  });

  // Pairs each of the 6 icons with 5 themes, 30 cases in all. "Dark" with a capital is among them
  // because only the exact name "dark" turns on the gold.
  it.each(
    themedIcons.flatMap(([name, Icon]) =>
      ['light', 'Dark', 'night', '', undefined].map((theme) => [name, Icon, theme]),
    ) as [string, AnyIcon, string | undefined][],
  )('%s with theme %p draws its plain light lines', (_, Icon, theme) => {
    const { screen, strokes } = draw(<Icon theme={theme as AppThemeName} />);
    strokes.forEach((stroke) => expect(stroke).not.toEqual(gold));
    // A light drawing must not carry unused gradient definitions either.
    expect(
      screen.UNSAFE_root.findAll((node) => node.type === LinearGradient || node.type === RadialGradient),
    ).toHaveLength(0);
  });

  it('User doubles its line width in gold on the same 48x48 canvas', () => {
    // Collects the distinct line widths, so a single value in the set means that all paths of the
    // drawing agree.
    const widths = (theme?: AppThemeName) =>
      new Set(
        render(<Icons.User theme={theme} />)
          .UNSAFE_getAllByType(Path)
          .map((p) => p.props.strokeWidth),
      );
    expect(widths()).toEqual(new Set([1.5]));
    expect(widths('dark')).toEqual(new Set([3]));
    expect(draw(<Icons.User theme="dark" />).root).toMatchObject({ width: 48, height: 48 });
  });

  it('Call is 22x22 when light and 24x24 when dark, with the same handset', () => {
    const light = draw(<Icons.Call />);
    const dark = draw(<Icons.Call theme="dark" />);
    expect(light.root).toMatchObject({ width: 22, height: 22 });
    expect(dark.root).toMatchObject({ width: 24, height: 24 });
    // Two drawings are rendered in this test, so the query runs on each one's own result. It also
    // needs the handset to be a single path, since UNSAFE_getByType throws on more.
    const outline = (screen: typeof light.screen) => screen.UNSAFE_getByType(Path).props.d;
    expect(outline(dark.screen)).toBe(outline(light.screen));
  });

  it('BagTick gives each of its five parts a satin ellipse of its own', () => {
    const { screen, strokes } = draw(<Icons.BagTick theme="dark" />);
    // Five different references mean that no two parts share a gradient; the ellipse count below
    // then confirms one definition for each.
    expect(new Set(strokes).size).toBe(5);
    const ellipses = screen
      .UNSAFE_getAllByType(RadialGradient)
      .map((g) => g.props.gradientTransform as string);
    expect(ellipses).toHaveLength(5);
    expect(new Set(ellipses).size).toBe(5);
    // The rim is a wide, low band: its ellipse is wider than tall, unlike the square handles'.
    const radii = (transform: string) => /scale\(([\d.]+) ([\d.]+)\)/.exec(transform)!.slice(1).map(Number);
    // The indexes follow the order in which the gradients are defined, with the rim fourth and a
    // handle second, so reordering them in the icon breaks this test. The pattern reads the two
    // numbers of the scale: "scale(9 2)" gives 9 and 2, and 9 is more than three times 2, so it
    // would pass as a rim.
    const [rimX, rimY] = radii(ellipses[3]);
    const [handleX, handleY] = radii(ellipses[1]);
    expect(rimX).toBeGreaterThan(rimY * 3);
    // toBeCloseTo allows a difference below 0.005 by default, enough for rounded path numbers.
    expect(handleX).toBeCloseTo(handleY);
  });
});

describe('the gold chevron turn', () => {
  it('turns the gold chevron to point right by default', () => {
    // The gold path points down, and SVG turns clockwise, so 270 degrees brings its point round to
    // the right.
    expect(draw(<Icons.ArrowRight theme="dark" />).root.transform).toBe('rotate(270)');
  });

  it("lets a caller's transform replace the turn rather than add to it", () => {
    // The caller's props are spread after the default transform, so "rotate(0)" leaves the chevron
    // pointing down, as it is drawn.
    expect(draw(<Icons.ArrowRight theme="dark" transform="rotate(0)" />).root.transform).toBe('rotate(0)');
  });

  it('leaves the grey chevron unturned', () => {
    expect(draw(<Icons.ArrowRight theme="light" />).root.transform).toBeUndefined();
  });
});

describe('drawings that read nothing', () => {
  it('HelicopterIcon stays 40x25 whatever it is given', () => {
    // The cast lets the test pass props that the icon is expected to ignore.
    const Helicopter = Icons.HelicopterIcon as AnyIcon;
    expect(draw(<Helicopter width={20} height={20} />).root).toMatchObject({ width: 40, height: 25 });
  });

  it('GiftBox2 stays 24x24 in black lines, dark theme or not', () => {
    const GiftBox = Icons.GiftBox2 as AnyIcon;
    // Passes a size, a theme and a stroke together, so one draw shows that none of them has an
    // effect.
    const { root, strokes } = draw(<GiftBox width={48} theme="dark" stroke="red" />);
    expect(root).toMatchObject({ width: 24, height: 24 });
    expect(new Set(strokes)).toEqual(new Set(['black']));
  });

  it.each([
    ['PremiumCard', Icons.PremiumCard],
    ['FundAcconunt', Icons.FundAcconunt],
    ['ShoppingVoucher', Icons.ShoppingVoucher],
  ] as [string, AnyIcon][])('%s is always 44x44', (_, Icon) => {
    expect(draw(<Icon width={10} height={10} />).root).toMatchObject({
      width: 44,
      height: 44,
      viewBox: '0 0 44 44',
    });
  });
});

describe('every icon', () => {
  // The list comes from the module's exports, so a new icon exported as a function is tested
  // without an edit here. One wrapped in memo or forwardRef is an object and would not be picked
  // up by the filter.
  it.each(everyIcon)('%s never draws content nested inside it', (_, Icon) => {
    const screen = render(
      <Icon>
        <Intruder />
      </Icon>,
    );
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    // Intruder draws nothing, so it would not show in the output; searching by component type
    // still finds it if an icon renders its children.
    expect(screen.UNSAFE_queryAllByType(Intruder)).toHaveLength(0);
  });

  it('gives two gold drawings on one screen gradients of their own', () => {
    const screen = render(
      <View>
        <Icons.AppIcons.NotificationBing />
        <Icons.AppIcons.NotificationBing />
        <Icons.ArrowRight theme="dark" />
        <Icons.ArrowRight theme="dark" />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    // Each NotificationBing brings three gradients, even without a theme, and each gold ArrowRight
    // brings one: 2 × 3 + 2 × 1 = 8.
    expect(ids).toHaveLength(8);
    expect(new Set(ids).size).toBe(ids.length);
    // The ids are placed inside url(#…), so they are limited to letters, digits, underscores and
    // hyphens, which need no escaping there.
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]+$/));
  });
});
