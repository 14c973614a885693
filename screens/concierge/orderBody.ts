import { formatPickedDate } from '../../components/DatePicker/formatPickedDate';
import type { ConciergeMember } from './conciergeRoad';

export type OrderValues = Record<string, unknown>;

/**
 * The POST body: every form value under its name, each picked date as the "YYYY-MM-DD" of the day
 * its wheels showed (never of another zone's clock); no fields, no body.
 */
export function orderBody(member: ConciergeMember, values: OrderValues): Record<string, unknown> {
  if (member.fields.length === 0) return {};
  const request_details: OrderValues = { ...values };
  for (const field of member.dateFields) {
    request_details[field] = formatPickedDate(values[field] as Date);
  }
  return { request_details };
}
