import { makeWheel } from '../wheel';

const BLUE = '#3146ce';
const GREEN = '#0ec336';
const RED = '#e02b1f';

describe('makeWheel', () => {
  it('lays four segments of 90 degrees between the radii 30 and 150', () => {
    const segments = makeWheel(['a', 'b', 'c', 'd'], 4, 300, 45);
    expect(segments.map((segment) => segment.value)).toEqual(['a', 'b', 'c', 'd']);
    expect(segments.map((segment) => segment.rotateAngle)).toEqual([45, 135, 225, 315]);
    expect(segments.map((segment) => segment.highlightColor)).toEqual([BLUE, GREEN, RED, BLUE]);

    const [x, y] = segments[0].centroid;
    expect(x).toBeCloseTo(90 * Math.sin(Math.PI / 4));
    expect(y).toBeCloseTo(-90 * Math.cos(Math.PI / 4));
    // Segment 1 spans the right-hand lower quarter: its middle is at 135 degrees.
    expect(segments[1].centroid[0]).toBeCloseTo(90 * Math.sin((3 * Math.PI) / 4));
    expect(segments[1].centroid[1]).toBeCloseTo(90 * Math.cos(Math.PI / 4));

    // Starts straight up on the outer ring, ends on the inner ring at 0 degrees.
    expect(segments[0].path).toBe('M0,-150A150,150,0,0,1,150,0L30,0A30,30,0,0,0,0,-30Z');
  });

  it('leaves no gap between neighbouring segments', () => {
    const segments = makeWheel([1, 2, 3, 4, 5], 5, 200, 0);
    // The outer arc's end point is the last pair before the line to the inner ring.
    const endOf = (path: string) => path.split('L')[0].split(',').slice(-2).join(',');
    const startOf = (path: string) => path.split('A')[0].slice(1);
    segments.forEach((segment, index) => {
      const next = segments[(index + 1) % segments.length];
      expect(endOf(segment.path)).toBe(startOf(next.path));
    });
  });

  it('runs the colours blue, green, red in turn', () => {
    expect(makeWheel([1, 2, 3, 4, 5, 6], 6, 300, 0).map((s) => s.highlightColor)).toEqual([
      BLUE,
      GREEN,
      RED,
      BLUE,
      GREEN,
      RED,
    ]);
  });

  it('draws a single segment as the whole ring', () => {
    const [only] = makeWheel(['all'], 1, 300, 0);
    expect(only.path).toContain('A150,150');
    expect(only.path).toContain('A30,30');
    expect(only.rotateAngle).toBe(0);
  });

  it('gives no segments for a count of 0', () => {
    expect(makeWheel([], 0, 300, 0)).toEqual([]);
  });
});
