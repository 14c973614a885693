import { formatTime } from '../../core/utils';
import type { ConciergeMember } from './conciergeRoad';

export type OrderValues = Record<string, unknown>;

/** The POST body: every form value under its name, each picked date as "YYYY-MM-DD"; no fields, no body. */
export function orderBody(member: ConciergeMember, values: OrderValues): Record<string, unknown> {
  if (member.fields.length === 0) return {};
  const request_details: OrderValues = { ...values };
  for (const field of member.dateFields) {
    request_details[field] = formatTime(values[field] as Date, 'YYYY-MM-DD');
  }
  return { request_details };
}
