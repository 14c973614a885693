/*
 * Checks the logo components by rendering them and reading the properties that reach the `Svg`
 * root and its gradient, not by comparing pixels. The cases cover default sizes, which caller
 * properties get through, and gradient ids that must differ between drawings. The last group calls
 * `letteringPaths` directly and measures the coordinates in the path text it returns.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { LinearGradient, Rect } from 'react-native-svg';

import { AppLogo, Logo, LogoSmall, QuorvexLogo, SloganLogo } from '..';
import { letteringPaths } from '../letterforms';

/**
 * `UNSAFE_getByType` throws unless exactly one `Svg` is on screen, so a test that draws two logos
 * has to query in another way.
 */
const drawing = () => screen.UNSAFE_getByType(Svg).props;

describe('AppLogo', () => {
  // Only the exact string 'small' is expected to pick the small drawing; a missing, empty,
  // differently cased or unknown size falls back to the full crest.
  it.each([
    ['small', 32, 32, '0 0 32 32'],
    [undefined, 118, 123, '0 0 118 123'],
    ['', 118, 123, '0 0 118 123'],
    ['Small', 118, 123, '0 0 118 123'],
    ['large', 118, 123, '0 0 118 123'],
  ])('with size %p draws at %sx%s', (size, width, height, viewBox) => {
    render(<AppLogo size={size} />);
    expect(drawing()).toMatchObject({ width, height, viewBox });
  });

  it('keeps the small logo clear of whatever edge lies above it', () => {
    render(<AppLogo size="small" />);
    const box = StyleSheet.flatten(screen.getByTestId('app-logo').props.style);
    // Reads the most specific padding first, the order in which React Native lets one override
    // another, so the check holds whichever of them sets the space.
    expect(Number(box.paddingTop ?? box.paddingVertical ?? box.padding ?? 0)).toBeGreaterThanOrEqual(8);
  });
});

describe('Logo and LogoSmall', () => {
  it('Logo without properties draws at 118x123, like AppLogo', () => {
    render(<Logo />);
    expect(drawing()).toMatchObject({ width: 118, height: 123, viewBox: '0 0 118 123', fill: 'none' });
  });

  it.each([
    ['AppLogo', () => <AppLogo />],
    ['AppLogo small', () => <AppLogo size="small" />],
    ['QuorvexLogo', () => <QuorvexLogo />],
    ['SloganLogo', () => <SloganLogo />],
  ])('%s declares the SVG namespace on its drawing root', (_name, draw) => {
    render(draw());
    expect(drawing()).toMatchObject({ xmlns: 'http://www.w3.org/2000/svg' });
  });

  // With the view box fixed, a 64x64 size scales the drawing by two instead of showing more empty
  // canvas.
  it('LogoSmall given 64x64 keeps its 32x32 view box', () => {
    render(<LogoSmall width={64} height={64} />);
    expect(drawing()).toMatchObject({ width: 64, height: 64, viewBox: '0 0 32 32' });
  });

  it('lays a caller’s root attributes over the defaults but never draws nested content', () => {
    render(
      <Logo viewBox="0 0 10 10" opacity={0.5}>
        <Rect testID="nested" width={5} height={5} />
      </Logo>,
    );
    // The artwork spreads the caller's properties after its defaults, but its own JSX children
    // replace a `children` property from that spread.
    expect(drawing()).toMatchObject({ viewBox: '0 0 10 10', opacity: 0.5 });
    expect(screen.UNSAFE_queryByProps({ testID: 'nested' })).toBeNull();
  });

  it('gives each drawn logo a gradient of its own', () => {
    render(
      <>
        <Logo />
        <Logo />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('QuorvexLogo and SloganLogo', () => {
  it.each([
    ['QuorvexLogo', 268, 45, QuorvexLogo],
    ['SloganLogo', 323, 9, SloganLogo],
  ])('%s ignores what a caller passes and draws at %sx%s', (_name, width, height, Artwork) => {
    // The component's type accepts no properties, so the cast is what lets this call compile.
    const Loose = Artwork as unknown as (props: Record<string, unknown>) => ReturnType<typeof Artwork>;
    render(<Loose width={10} height={10} />);
    expect(drawing()).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
  });

  it('fills the slogan with its own gradient in drawing units', () => {
    render(<SloganLogo />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      x1: '162',
      y1: '0.857',
      x2: '162.146',
      y2: '10.968',
      gradientUnits: 'userSpaceOnUse',
    });
  });
});

describe('letteringPaths', () => {
  function bounds(path: string) {
    // Relies on `toPath` writing each point as "x y" with one space; a comma between them would
    // leave nothing to match.
    const numbers = [...path.matchAll(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    const xs = numbers.map(([x]) => x);
    const ys = numbers.map(([, y]) => y);
    return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
  }

  it('sets the slogan on the line it is given: x 0.55 to 322.7, capitals y 0.21 to 8.0', () => {
    const { solidPath, ringPath } = letteringPaths('BILLPAY-LIFESTYLE-NETWORKING-CONCIERGE SERVICE', {
      left: 0.55,
      right: 322.7,
      top: 0.21,
      capHeight: 7.79,
      dash: { width: 5.1, top: 3.03, height: 2.01 },
    });
    // Each polygon starts with its own M command, so the two strings can simply be joined.
    const box = bounds(solidPath + ringPath);
    expect(box.left).toBeCloseTo(0.55, 2);
    expect(box.right).toBeCloseTo(322.7, 2);
    expect(box.top).toBeCloseTo(0.21, 2);
    expect(box.bottom).toBeCloseTo(8.0, 2);
  });

  // The error comes from measuring the letters, before any outline is built.
  it('refuses a letter it has no shape for rather than leaving a hole', () => {
    expect(() => letteringPaths('MAVREL!', { left: 0, right: 100, top: 0, capHeight: 10 })).toThrow('"!"');
  });
});
