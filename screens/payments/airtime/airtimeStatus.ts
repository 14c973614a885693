import { formatAmount } from '../../../core/utils';
import type { PaymentResult } from '../bills/paymentResult';

function chargedAmount(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The completion text of an airtime or data purchase by its status. */
export function purchaseStatusMessage(kind: 'Airtime' | 'Data', result: PaymentResult): string {
  const amount = `Your ${kind} Purchase of ₦${formatAmount(chargedAmount(result.amount), true)}`;
  if (result.status === 'success') return `${amount} is successfully confirmed`;
  if (result.status === 'pending') return `${amount} is pending`;
  // The airtime text has always carried two blanks here.
  return kind === 'Airtime' ? `${amount}  failed` : `${amount} failed`;
}
