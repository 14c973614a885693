// All date handling of the app goes through these functions. Time zones come from Intl
// (Hermes and Node both carry the zone database), so no date library is needed.

export type DateInput = Date | number | string;

const LAGOS = 'Africa/Lagos';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const SHORT_PATTERNS: Record<string, string> = {
  l: 'M/D/YYYY',
  ll: 'MMM D, YYYY',
  lll: 'MMM D, YYYY h:mm A',
  llll: 'ddd, MMM D, YYYY h:mm A',
};

const TOKENS = /YYYY|MMMM|MMM|MM|M|Do|DD|D|dddd|ddd|HH|h|mm|ss|A/g;

// ISO 8601 date text; the zone part is optional.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// The device's zone until formatServerTime first runs; from then on Lagos for the life of the app.
let defaultZone: string | null = null;

function deviceZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}

function currentZone(): string {
  return defaultZone ?? deviceZone() ?? LAGOS;
}

interface WallTime {
  year: number;
  month: number; // 1 to 12
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hour12: false,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

// en-US numeric output: "1/5/2024, 15:07:09".
const US_NUMERIC = /(\d+)\/(\d+)\/(\d+),?\s+(\d+):(\d+):(\d+)/;

function partsOf(formatter: Intl.DateTimeFormat, date: Date): Record<string, number> {
  const parts: Record<string, number> = {};
  // Older JavaScript engines on devices may lack formatToParts; their format() output is read instead.
  if (typeof formatter.formatToParts !== 'function') {
    const [, month, day, year, hour, minute, second] = US_NUMERIC.exec(formatter.format(date)) ?? [];
    return { month: +month, day: +day, year: +year, hour: +hour, minute: +minute, second: +second };
  }
  for (const { type, value } of formatter.formatToParts(date)) {
    if (type !== 'literal') parts[type] = Number(value);
  }
  return parts;
}

function wallTimeIn(epoch: number, zone: string): WallTime {
  const parts = partsOf(formatterFor(zone), new Date(epoch));
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour === 24 ? 0 : parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** The wall time read as if it were UTC. */
function utcOfWall(wall: WallTime, milliseconds = 0): number {
  return Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, milliseconds);
}

function offsetAt(epoch: number, zone: string): number {
  return utcOfWall(wallTimeIn(epoch, zone)) - Math.floor(epoch / 1000) * 1000;
}

/** The moment at which the clocks of the zone show the given wall time. */
function epochOfWallTime(wall: WallTime, milliseconds: number, zone: string): number {
  const asUtc = utcOfWall(wall, milliseconds);
  const first = asUtc - offsetAt(asUtc, zone);
  const second = asUtc - offsetAt(first, zone);
  return second;
}

/** Milliseconds since 1970 of the input; a date text without an offset is read in the zone. */
function toEpoch(date: DateInput | null | undefined, zone: string): number {
  if (date === undefined || date === null || date === '') return Date.now();
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  const match = ISO_DATE.exec(date.trim());
  if (!match) return new Date(date).getTime();
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', offset] = match;
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  const wall: WallTime = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
  };
  if (offset === undefined) return epochOfWallTime(wall, milliseconds, zone);
  const utc = utcOfWall(wall, milliseconds);
  if (offset.toUpperCase() === 'Z') return utc;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return utc - sign * offsetMinutes * 60000;
}

function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

const two = (value: number) => String(value).padStart(2, '0');

function write(epoch: number, pattern: string, zone: string): string {
  if (Number.isNaN(epoch)) return 'Invalid date';
  return writeWall(wallTimeIn(epoch, zone), pattern);
}

function writeWall(wall: WallTime, pattern: string): string {
  const weekday = WEEKDAYS[new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay()];
  const hour12 = wall.hour % 12 === 0 ? 12 : wall.hour % 12;
  const expanded = SHORT_PATTERNS[pattern] ?? pattern;
  return expanded.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(wall.year).padStart(4, '0');
      case 'MMMM':
        return MONTHS[wall.month - 1];
      case 'MMM':
        return MONTHS[wall.month - 1].slice(0, 3);
      case 'MM':
        return two(wall.month);
      case 'M':
        return String(wall.month);
      case 'Do':
        return ordinal(wall.day);
      case 'DD':
        return two(wall.day);
      case 'D':
        return String(wall.day);
      case 'dddd':
        return weekday;
      case 'ddd':
        return weekday.slice(0, 3);
      case 'HH':
        return two(wall.hour);
      case 'h':
        return String(hour12);
      case 'mm':
        return two(wall.minute);
      case 'ss':
        return two(wall.second);
      default:
        return wall.hour < 12 ? 'AM' : 'PM';
    }
  });
}

/** The date (now when absent) written by the pattern in the app's current default zone. */
export function formatTime(date: DateInput | null | undefined, pattern: string): string {
  const zone = currentZone();
  return write(toEpoch(date, zone), pattern, zone);
}

/**
 * A time given by the back end (Lagos time unless it says otherwise) written in the device's zone.
 * From its first call on, Lagos is the default zone of all the app's date handling.
 */
export function formatServerTime(date?: DateInput | null, pattern?: string): string {
  defaultZone = LAGOS;
  const shownIn = deviceZone() ?? LAGOS;
  return write(toEpoch(date, LAGOS), pattern || 'lll', shownIn);
}

/**
 * A day the member picked (a date picker's value, a form's start date), written by the pattern from
 * the date's own calendar fields, which are the ones the picker's wheels showed. The default zone
 * plays no part: once formatServerTime has made it Lagos, a phone far from Lagos would show and send
 * the day before or after the one picked.
 */
export function formatPickedDay(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return 'Invalid date';
  return writeWall(
    {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    },
    pattern,
  );
}

function sameDay(a: WallTime, b: { year: number; month: number; day: number }): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * A server timestamp as milliseconds since 1970, read as formatServerTime reads it: a time without
 * an offset is the back end's Lagos time, whatever the phone's zone. NaN when it is no time.
 */
export function serverTimeEpoch(date: string): number {
  return date.trim() === '' ? NaN : toEpoch(date, LAGOS);
}

/** Today's times as "HH:mm", yesterday's as "Yesterday, HH:mm", older ones by the pattern. */
export function formatEpochTimestamp(time: DateInput, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  const zone = currentZone();
  const epoch = toEpoch(time, zone);
  if (Number.isNaN(epoch)) return 'Invalid date';
  const then = wallTimeIn(epoch, zone);
  const today = wallTimeIn(Date.now(), zone);
  if (sameDay(then, today)) return write(epoch, 'HH:mm', zone);
  const dayBefore = new Date(Date.UTC(today.year, today.month - 1, today.day - 1));
  const yesterday = {
    year: dayBefore.getUTCFullYear(),
    month: dayBefore.getUTCMonth() + 1,
    day: dayBefore.getUTCDate(),
  };
  if (sameDay(then, yesterday)) return 'Yesterday, ' + write(epoch, 'HH:mm', zone);
  return write(epoch, pattern, zone);
}
