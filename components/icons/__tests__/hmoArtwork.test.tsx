/*
 * Draws HealthLarge and Information in their light and dark forms and compares the surface size,
 * the absence of a view box, and the colour and width of each line in drawing order.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { HealthLarge, Information } from '../index';

function drawn(element: React.ReactElement) {
  const view = render(element);
  return {
    root: view.UNSAFE_getByType(Svg).props,
    lines: view.UNSAFE_getAllByType(Path).map((path) => ({
      stroke: path.props.stroke,
      width: path.props.strokeWidth,
    })),
  };
}

/**
 * Matches any gradient reference, because the id inside it belongs to the single drawing and is
 * not fixed.
 */
const gold = expect.stringMatching(/^url\(#.+\)$/);

describe('the HMO artwork', () => {
  it.each([
    ['HealthLarge, light', () => <HealthLarge />, 88, ['#292D32', '#292D32'], [1.5, 1.5]],
    [
      'HealthLarge, light in a given colour',
      () => <HealthLarge fill="#fff" />,
      88,
      ['#fff', '#fff'],
      [1.5, 1.5],
    ],
    ['HealthLarge, dark', () => <HealthLarge theme="dark" />, 134, [gold, gold], [8, 8]],
    ['Information, light', () => <Information />, 16, ['#8E8E8E', '#8E8E8E'], [1.5, 2]],
    ['Information, dark', () => <Information theme="dark" />, 16, [gold, gold, gold], [1.5, 1.5, 2]],
  ])('%s: %d units square, no view box, its lines', (_case, draw, size, strokes, widths) => {
    const { root, lines } = drawn(draw());
    expect(root).toMatchObject({ width: size, height: size });
    expect(root.viewBox).toBeUndefined();
    // Comparing whole arrays checks the number and order of lines too: Information has two lines
    // when light and three when dark.
    expect(lines.map((line) => line.stroke)).toEqual(strokes);
    expect(lines.map((line) => line.width)).toEqual(widths);
  });

  it('lets a caller size the drawing surface over its defaults', () => {
    expect(drawn(<HealthLarge theme="dark" width={60} height={60} />).root).toMatchObject({
      width: 60,
      height: 60,
    });
  });
});
