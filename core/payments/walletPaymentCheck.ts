import {
  getWalletTransactions,
  WALLET_TRANSACTION_PAGE_SIZE,
  walletTransactionApi,
  type WalletTransaction,
} from '../lists/walletTransactions';
import { serverTimeEpoch } from '../utils/dates';
import { isRecord } from '../utils/isRecord';

// A wallet payment whose answer is lost (no answer, a gateway's page, an empty body) may have been
// made all the same. It is never called a failure, and never sent again on a bare retry: the
// wallet's history tells whether it was made, and an identical payment soon after asks first.

export type WalletPaymentKind = 'airtime' | 'data' | 'tv' | 'utility' | 'electricity' | 'transfer';

/** A wallet payment as its history row shows it: what kind, how much, to whom. */
export interface WalletPayment {
  kind: WalletPaymentKind;
  /** Naira, a number or numeric text, as it was sent. */
  amount: unknown;
  /** The phone, customer or account number it went to, as it was sent. */
  recipient: unknown;
}

export const HISTORY_CHECK = {
  /** Reads of the history's first page: one at once, each next one after the gap. */
  reads: 3,
  gapMs: 3000,
  /**
   * How much earlier than the press (on the back end's clock) a row may be dated and still be this
   * payment. The offset is learnt from whole seconds, which puts the press early rather than late;
   * more would take an identical payment made just before for this one.
   */
  toleranceMs: 2000,
  /** How long a payment not found, or not checked, makes an identical one ask first. */
  doubtMs: 10 * 60 * 1000,
};

export type HistoryCheck =
  { kind: 'found'; transaction: WalletTransaction } | { kind: 'not-found' } | { kind: 'unreadable' };

/** Kobo of a naira amount given as a number or numeric text; null for anything else. */
function koboOf(amount: unknown): number | null {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : null;
}

/** One form of a recipient: blanks dropped, a phone number in its local "0" form. */
function recipientForm(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).replace(/\s+/g, '');
  if (text === '') return null;
  const international = /^\+?234(\d{10})$/.exec(text);
  return international ? `0${international[1]}` : text;
}

/** The payment as one text, the same for the same kind, amount and recipient; null when unreadable. */
export function paymentKey(payment: WalletPayment): string | null {
  const amount = koboOf(payment.amount);
  const recipient = recipientForm(payment.recipient);
  return amount === null || recipient === null ? null : `${payment.kind}:${amount}:${recipient}`;
}

// Bills keep their customer and transfers their account number in `details`; a row without them
// still names the number in its description ("MTN Airtime VTU 08031234567").
function recipientsOf(row: WalletTransaction): string[] {
  const details = isRecord(row.details) ? row.details : {};
  const named = [details.customer, details.account_number].map(recipientForm).filter(Boolean);
  if (named.length > 0) return named as string[];
  const description = typeof row.description === 'string' ? row.description : '';
  return (description.match(/\+?\d{6,}/g) ?? []).map((number) => recipientForm(number) as string);
}

/** Whether a history row is this payment's debit, dated after the press (back end's clock, ms). */
export function isPaymentRow(row: WalletTransaction, payment: WalletPayment, pressedAt: number): boolean {
  if (row.type !== 'debit') return false;
  if (typeof row.kind === 'string' && row.kind !== payment.kind) return false;
  const amount = koboOf(payment.amount);
  if (amount === null || koboOf(row.amount) !== amount) return false;
  const dated = typeof row.created_at === 'string' ? serverTimeEpoch(row.created_at) : NaN;
  if (!Number.isFinite(dated) || dated < pressedAt - HISTORY_CHECK.toleranceMs) return false;
  const recipient = recipientForm(payment.recipient);
  return recipient !== null && recipientsOf(row).includes(recipient);
}

/** Resolves true after the time, or false as soon as the signal aborts. */
function pause(ms: number, signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve(false);
      return;
    }
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    function onAbort() {
      clearTimeout(timer);
      resolve(false);
    }
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

interface CheckOptions {
  /** Ends the reads (the screen left). */
  signal?: AbortSignal;
  /** Ids of rows already shown as another payment's own. */
  shownIds?: readonly string[];
}

/**
 * Reads the wallet's newest rows for the payment, at once and then a bounded number of times a few
 * seconds apart, until its debit shows. "not-found" only when the last read came back; null when
 * the signal aborted first.
 */
export async function checkHistoryFor(
  payment: WalletPayment,
  pressedAt: number,
  { signal, shownIds = [] }: CheckOptions = {},
): Promise<HistoryCheck | null> {
  let lastRead: WalletTransaction[] | null = null;
  for (let read = 0; read < HISTORY_CHECK.reads; read++) {
    if (read > 0 && !(await pause(HISTORY_CHECK.gapMs, signal))) return null;
    const rows = await getWalletTransactions(walletTransactionApi, 0, WALLET_TRANSACTION_PAGE_SIZE);
    if (signal?.aborted) return null;
    lastRead = Array.isArray(rows) ? rows : null;
    // Newest first: the last match is the one nearest the press.
    const found = lastRead
      ?.filter((row) => !shownIds.includes(String(row.id)) && isPaymentRow(row, payment, pressedAt))
      .pop();
    if (found) return { kind: 'found', transaction: found };
  }
  return lastRead ? { kind: 'not-found' } : { kind: 'unreadable' };
}
