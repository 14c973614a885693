/*
 * Checks that a picked day is sent as the same calendar day in any of several time zones, and that
 * moving a date to another day keeps its time. The zone cases go through pickInZone, which formats
 * the dates in a child process and returns the results as JSON. The other cases call the functions
 * directly in Jest's own zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { formatPickedDate, withCalendarDay } from '..';

const formatterModule = path.resolve(__dirname, '../formatPickedDate.ts');
/**
 * The child starts here so that Node can resolve tsx/cjs, which lets it require the TypeScript
 * module.
 */
const projectRoot = path.resolve(__dirname, '../../..');

/**
 * offset is in minutes and negative east of UTC, so Tokyo gives -540.
 */
type Picked = { offset: number; iso: string; sent: string };

/**
 * Formats dates picked at the given local fields in a Node process of its own running in `zone`:
 * Jest's sandbox copies the environment, so setting TZ inside a test never reaches the clock.
 */
function pickInZone(zone: string, fields: number[][]): Picked[] {
  const script = `
    const { formatPickedDate } = require(${JSON.stringify(formatterModule)});
    const fields = ${JSON.stringify(fields)};
    const picked = fields.map(([y, m, d, h]) => new Date(y, m, d, h, 0));
    process.stdout.write(JSON.stringify(picked.map((date) => ({
      offset: date.getTimezoneOffset(),
      iso: date.toISOString(),
      sent: formatPickedDate(date),
    }))));
  `;
  // A child that exits with an error makes this call throw, which fails the test. TZ comes after
  // the spread so that it replaces an inherited value.
  const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    cwd: projectRoot,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Picked[];
}

describe('formatPickedDate', () => {
  const days = [
    [2025, 2, 1, 0],
    [2025, 0, 1, 0],
    [2024, 11, 31, 23],
    [2024, 1, 29, 8],
  ];
  const expected = ['2025-03-01', '2025-01-01', '2024-12-31', '2024-02-29'];

  it.each([
    ['Asia/Tokyo', -540],
    ['Pacific/Kiritimati', -840],
    ['Africa/Lagos', -60],
    ['America/Los_Angeles', 480],
  ])('sends the day picked in %s (UTC offset %i min)', (zone, offset) => {
    const results = pickInZone(zone, days);
    // Entry 1 is 1 January, when Los Angeles is on standard time; a summer date there would give
    // 420.
    expect(results[1].offset).toBe(offset);
    expect(results.map((result) => result.sent)).toEqual(expected);
  });

  it('keeps the day that a UTC rendering moves back east of UTC', () => {
    // Midnight on 1 March in Tokyo is 15:00 UTC on 28 February.
    const [midnight] = pickInZone('Asia/Tokyo', [[2025, 2, 1, 0]]);
    expect(midnight.iso.slice(0, 10)).toBe('2025-02-28');
    expect(midnight.sent).toBe('2025-03-01');
  });

  it('pads months and days to two digits', () => {
    expect(formatPickedDate(new Date(2026, 4, 7, 12))).toBe('2026-05-07');
  });
});

describe('withCalendarDay', () => {
  it('moves a date to another day keeping its time, the day cut to the month', () => {
    const held = new Date(2025, 0, 31, 9, 15);
    const moved = withCalendarDay(held, 2025, 1, 31);
    expect(formatPickedDate(moved)).toBe('2025-02-28');
    expect([moved.getHours(), moved.getMinutes()]).toEqual([9, 15]);
    // The original must stay in January: withCalendarDay returns a new date and leaves its
    // argument alone.
    expect(held.getMonth()).toBe(0);
  });
});
