/**
 * Checks the date texts for chosen device zones and clock times. The dates module remembers a
 * default zone that formatServerTime changes, so a test loads its own copy through freshDates and
 * takes the functions it compares from that same copy. setDeviceZone replaces what Intl reports,
 * and some tests also freeze the clock; both are undone after each test.
 */
type DatesModule = typeof import('../dates');

// The device's zone as Intl reports it; undefined stands for a device that names none.
function setDeviceZone(zone: string | undefined) {
  // Taken before the spy is in place, so the replacement can call the real method without calling
  // itself.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  // A plain function, not an arrow, because the real method needs the formatter it was called on
  // as `this`.
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    // Only the zone is replaced; locale and the other options stay as the engine reports them.
    return { ...real.call(this), timeZone: zone } as Intl.ResolvedDateTimeFormatOptions;
  });
}

// Each test starts before any formatServerTime call, as the app does at launch.
function freshDates(): DatesModule {
  // isolateModules returns nothing, so the module is handed out through this variable.
  let dates: DatesModule | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the module: its default zone starts unset again.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    dates = require('../dates') as DatesModule;
  });
  // The callback has already run by now, as isolateModules is synchronous; the compiler cannot see
  // that, hence the assertion.
  return dates!;
}

afterEach(() => {
  // Without this, the next setDeviceZone would take the spied method for the real one, and a zone
  // would leak into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('formatTime', () => {
  // The day and month are single digits and the hour is past noon, so padded and unpadded forms
  // and both clocks give different texts.
  const moment = new Date('2024-01-05T15:07:09Z');

  it.each([
    ['YYYY-MM-DD', '2024-01-05'],
    ['YYYY-MM-DD HH:mm:ss', '2024-01-05 15:07:09'],
    ['HH:mm', '15:07'],
    ['dddd, MMMM Do YYYY', 'Friday, January 5th 2024'],
    ['MMM Do YYYY', 'Jan 5th 2024'],
    ['D/M/YYYY', '5/1/2024'],
    ['l', '1/5/2024'],
    ['ll', 'Jan 5, 2024'],
    ['lll', 'Jan 5, 2024 3:07 PM'],
    ['llll', 'Fri, Jan 5, 2024 3:07 PM'],
  ])('writes %p as %p', (pattern, shown) => {
    setDeviceZone('UTC');
    expect(freshDates().formatTime(moment, pattern)).toBe(shown);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %p is written %p by Do', (day, shown) => {
    setDeviceZone('UTC');
    // Month 2 is March in Date.UTC, which counts from 0; March has 31 days, so day 31 does not
    // roll over.
    expect(freshDates().formatTime(Date.UTC(2024, 2, day, 10), 'Do')).toBe(shown);
  });

  it.each([
    ['2024-01-05T00:05:00Z', '12:05 AM'],
    ['2024-01-05T12:05:00Z', '12:05 PM'],
  ])('writes %p on the twelve-hour clock as %p', (date, shown) => {
    // Midnight and noon are both written as 12 on this clock, so only AM or PM tells them apart.
    setDeviceZone('UTC');
    expect(freshDates().formatTime(date, 'h:mm A')).toBe(shown);
  });

  it('reads milliseconds since 1970 and a date-only text in the device zone', () => {
    setDeviceZone('UTC');
    const { formatTime } = freshDates();
    expect(formatTime(Date.UTC(2023, 11, 31, 23, 59), 'YYYY-MM-DD HH:mm')).toBe('2023-12-31 23:59');
    expect(formatTime('2024-02-29', 'YYYY-MM-DD HH:mm')).toBe('2024-02-29 00:00');
  });

  it('means now when no date is given', () => {
    setDeviceZone('UTC');
    // Freezes Date at a known moment, without which the expected seconds could not be written
    // down.
    jest.useFakeTimers({ now: new Date('2024-06-01T08:09:10Z') });
    expect(freshDates().formatTime(undefined, 'YYYY-MM-DD HH:mm:ss')).toBe('2024-06-01 08:09:10');
  });
});

describe('on an engine without formatToParts', () => {
  it('reads the zone time from the formatted text instead', () => {
    setDeviceZone('Africa/Lagos');
    // This is replaced by plain assignment, which restoreAllMocks does not undo, so the original
    // is kept for the finally block.
    const { formatToParts } = Intl.DateTimeFormat.prototype;
    try {
      (Intl.DateTimeFormat.prototype as { formatToParts?: unknown }).formatToParts = undefined;
      const { formatServerTime } = freshDates();
      // 23:07 UTC is 00:07 in Lagos, so this also checks that the date moves on and midnight is
      // written 00.
      expect(formatServerTime('2024-01-05T23:07:09Z', 'YYYY-MM-DD HH:mm:ss')).toBe('2024-01-06 00:07:09');
    } finally {
      // Runs even when the expectation fails; otherwise the later tests would run without
      // formatToParts too.
      Intl.DateTimeFormat.prototype.formatToParts = formatToParts;
    }
  });
});

describe('formatServerTime', () => {
  // A server time without an offset is Lagos time, one hour ahead of UTC: 14:07 is 13:07 UTC,
  // hence 1:07 PM in UTC and 10:07 PM in Tokyo. An offset in the text wins, and a device naming no
  // zone gets Lagos time.
  it.each([
    ['Africa/Lagos', '2024-01-05 14:07:00', 'Jan 5, 2024 2:07 PM'],
    ['UTC', '2024-01-05 14:07:00', 'Jan 5, 2024 1:07 PM'],
    ['Asia/Tokyo', '2024-01-05 14:07:00', 'Jan 5, 2024 10:07 PM'],
    ['Africa/Lagos', '2024-01-05T14:07:00Z', 'Jan 5, 2024 3:07 PM'],
    ['Africa/Lagos', '2024-01-05T14:07:00+02:00', 'Jan 5, 2024 1:07 PM'],
    [undefined, '2024-01-05 14:07:00', 'Jan 5, 2024 2:07 PM'],
  ])('on a device in %p writes the server time %p as %p', (zone, serverTime, shown) => {
    setDeviceZone(zone);
    expect(freshDates().formatServerTime(serverTime)).toBe(shown);
  });

  it('uses "lll" when the pattern is empty, and the given pattern otherwise', () => {
    setDeviceZone('Africa/Lagos');
    const { formatServerTime } = freshDates();
    expect(formatServerTime('2024-01-05 14:07:00', '')).toBe('Jan 5, 2024 2:07 PM');
    expect(formatServerTime('2024-01-05 14:07:00', 'dddd, MMMM Do YYYY')).toBe('Friday, January 5th 2024');
  });

  it('makes Lagos the default zone of later date handling', () => {
    setDeviceZone('UTC');
    const { formatTime, formatServerTime } = freshDates();
    expect(formatTime('2024-01-05T10:00:00Z', 'HH:mm')).toBe('10:00');
    expect(formatTime('2024-01-05 10:00:00', 'HH:mm')).toBe('10:00');

    // Called for its side effect alone: from here on this copy of the module uses Lagos as its
    // default zone.
    formatServerTime('2024-01-05 10:00:00');

    expect(formatTime('2024-01-05T10:00:00Z', 'HH:mm')).toBe('11:00');
    // A text without an offset is now Lagos time, written in Lagos time.
    expect(formatTime('2024-01-05 10:00:00', 'YYYY-MM-DD HH:mm')).toBe('2024-01-05 10:00');
    // formatServerTime still writes in the device's zone, UTC here, so 10:00 in Lagos becomes
    // 09:00.
    expect(formatServerTime('2024-01-05 10:00:00', 'HH:mm')).toBe('09:00');
  });
});

describe('formatEpochTimestamp', () => {
  beforeEach(() => setDeviceZone('UTC'));

  it.each([
    ['earlier today', '2024-03-10T08:30:00Z', undefined, '08:30'],
    ['yesterday at 23:59', '2024-03-09T23:59:00Z', undefined, 'Yesterday, 23:59'],
    ['yesterday just after midnight', '2024-03-09T00:01:00Z', undefined, 'Yesterday, 00:01'],
    ['the day before yesterday', '2024-03-08T10:00:00Z', undefined, '2024-03-08 10:00:00'],
    ['last year', '2023-03-10T10:00:00Z', 'MMM Do YYYY', 'Mar 10th 2023'],
  ])('writes a time %s as %p', (_when, time, pattern, shown) => {
    // With the clock at noon on March 10, both ends of March 9 count as yesterday although they
    // lie about 12 and 36 hours back: the calendar day decides, not the elapsed time.
    jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00Z') });
    expect(freshDates().formatEpochTimestamp(Date.parse(time), pattern)).toBe(shown);
  });

  it('counts calendar days in Lagos once Lagos is the default zone', () => {
    // 23:30 UTC on the 10th is already 00:30 on the 11th in Lagos.
    jest.useFakeTimers({ now: new Date('2024-03-10T23:30:00Z') });
    // Both functions must come from one copy, or the zone set by the second would not reach the
    // first.
    const { formatEpochTimestamp, formatServerTime } = freshDates();
    const lateOnTheTenth = Date.parse('2024-03-10T22:30:00Z');
    expect(formatEpochTimestamp(lateOnTheTenth)).toBe('22:30');

    formatServerTime();

    // The same moment is 23:30 on the 10th in Lagos, where the clock already shows the 11th.
    expect(formatEpochTimestamp(lateOnTheTenth)).toBe('Yesterday, 23:30');
  });
});
