import { formatPickedDay } from '../../core/utils/dates';

/**
 * "YYYY-MM-DD" of the day the user picked. The pickers build dates from the device's own calendar
 * fields, so the day is read back from those same fields: a UTC rendering (toISOString) or another
 * zone would give the day before for a user east of that zone who picked a date near midnight.
 */
export function formatPickedDate(date: Date): string {
  return formatPickedDay(date, 'YYYY-MM-DD');
}
