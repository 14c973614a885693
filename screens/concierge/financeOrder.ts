import type { FinanceCalculatorParams } from '../../navigation/types';
import { conciergeMembers, type ConciergeMember } from './conciergeRoad';

export type FinanceKind = 'auto' | 'estate' | 'networking';

/** The three services of the financing form, in the order the list shows them. */
export const financeServices = ['Auto Finance', 'Real Estate Finance', 'Network Finance'] as const;

/** The calculator's order kind from the chosen service; anything but auto or real estate is networking. */
export function financeKind(service: unknown): FinanceKind {
  if (service === 'Auto Finance') return 'auto';
  if (service === 'Real Estate Finance') return 'estate';
  return 'networking';
}

const members: Record<FinanceKind, ConciergeMember> = {
  auto: conciergeMembers.FinanceAuto,
  estate: conciergeMembers.FinanceEstate,
  networking: conciergeMembers.FinanceNetworking,
};

/** The financing order's row of the concierge road, by kind. */
export const financeMember = (kind: FinanceKind) => members[kind];

/**
 * What the order carries for its kind: the form's own fields ("" where left empty) and the amount
 * as a number. The rate, the months, the frequency and the figure stay on the phone.
 */
export function financeDetails(values: FinanceCalculatorParams['values']): Record<string, unknown> {
  const details: Record<string, unknown> = {};
  for (const field of financeMember(financeKind(values.service)).fields) {
    details[field] = field === 'amount' ? Number(values.amount) : (values[field] ?? '');
  }
  return details;
}
