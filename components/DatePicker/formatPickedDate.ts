function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * "YYYY-MM-DD" of the day the user picked. The pickers build dates from the device's own calendar
 * fields, so the day is read back from those same fields: a UTC rendering (toISOString) or another
 * zone would give the day before for a user east of that zone who picked a date near midnight.
 */
export function formatPickedDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
