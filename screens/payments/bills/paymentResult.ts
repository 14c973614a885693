import { formatAmount } from '../../../core/utils';
import { isRecord } from '../../../core/utils/isRecord';
import type { DialogContent } from '../../../components/AlertDialog';

/** The `data` of a successful bill payment or transfer. */
export interface PaymentResult {
  id: number | string;
  /** "success" or "pending"; anything else, or nothing, counts as failed. */
  status?: string;
  amount?: number | string;
  /** The back end's own texts; each one present replaces the app's. */
  dialog?: Partial<DialogContent> | null;
}

export function isPaymentResult(data: unknown): data is PaymentResult {
  return isRecord(data);
}

function chargedAmount(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "Your Transfer of ₦4,400.00 is successfully confirmed", "... is pending", "... failed". */
export function dialogStatusMessage(leadWords: string, result: PaymentResult): string {
  const amount = `${leadWords}₦${formatAmount(chargedAmount(result.amount), true)}`;
  if (result.status === 'success') return `${amount} is successfully confirmed`;
  if (result.status === 'pending') return `${amount} is pending`;
  return `${amount} failed`;
}

const present = (text: unknown): text is string => typeof text === 'string';

/** Title and text of the completion dialog: the server's own where it sent them. */
export function completionContent(
  message: unknown,
  result: PaymentResult,
  leadWords: string,
  statusMessage: (result: PaymentResult) => string = (paid) => dialogStatusMessage(leadWords, paid),
): DialogContent {
  const dialog = isRecord(result.dialog) ? result.dialog : {};
  return {
    title: present(dialog.title) ? dialog.title : present(message) ? message.toUpperCase() : '',
    message: present(dialog.message) ? dialog.message : statusMessage(result),
  };
}
