import { isRequestError } from '../api/RequestError';
import { verdictOfAnswer, verdictOfFailure } from '../api/verdict';
import { storage } from '../storage';
import { isRecord } from '../utils/isRecord';

/** A club plan's card payment that was started and not yet verified or refused by the back end. */
export interface KeptCardPayment {
  planId: string;
  access_code: string;
  reference: string;
}

// One record per user on the device, in the encrypted store: a member who paid and then closed
// the card page, left the plan page or restarted the app still has a payment that the next
// purchase verifies first, and another user of the device never sees it.
function keyOf(userId: string): string | null {
  return /^[A-Za-z0-9_-]{1,64}$/.test(userId) ? `kept_card_payment_${userId}` : null;
}

function isKept(value: unknown): value is KeptCardPayment {
  return (
    isRecord(value) &&
    typeof value.planId === 'string' &&
    typeof value.access_code === 'string' &&
    value.access_code !== '' &&
    typeof value.reference === 'string'
  );
}

/** The user's kept card payment, or null (none kept, or a record that cannot be read). */
export async function loadKeptCardPayment(userId: string): Promise<KeptCardPayment | null> {
  const key = keyOf(userId);
  if (!key) return null;
  const kept = await storage.load(key);
  return isKept(kept) ? kept : null;
}

/**
 * Keeps the started payment for the user, replacing the one before (which the caller has had
 * refused first). Throws when it cannot be kept, so no card page opens for a payment the app could
 * lose.
 */
export async function keepCardPayment(userId: string, payment: KeptCardPayment): Promise<void> {
  const key = keyOf(userId);
  if (!key) throw new Error('This card payment could not be kept on the device. Try again.');
  await storage.save(key, payment);
}

/** Forgets the user's kept payment once the back end has verified or refused it. */
export async function forgetCardPayment(userId: string): Promise<void> {
  const key = keyOf(userId);
  if (key) await storage.remove(key);
}

/** What the back end said of a kept payment when asked to verify it. */
export type KeptPaymentVerdict =
  { kind: 'verified' } | { kind: 'refused'; message: string } | { kind: 'unanswered' };

/**
 * Sends the kept payment's verification and reads its answer; never throws. A payment that may
 * have been paid is given up only on the back end's own refusal, in its envelope: an answer that is
 * no verdict (`verdictOfFailure`), and here also a 5xx or an ended session even in the envelope,
 * says nothing of the payment, which then stays.
 */
export async function verdictOn(verify: () => Promise<unknown>): Promise<KeptPaymentVerdict> {
  let answer: unknown;
  try {
    answer = await verify();
  } catch (error) {
    const verdict = verdictOfFailure(error);
    if (verdict.kind === 'refused' && isRequestError(error) && error.kind === 'refused') {
      return { kind: 'refused', message: verdict.message };
    }
    return { kind: 'unanswered' };
  }
  // A verified payment is the membership: nothing is lost by believing it.
  const verdict = verdictOfAnswer(answer);
  if (verdict.kind === 'answered') return { kind: 'verified' };
  if (verdict.kind === 'refused') return { kind: 'refused', message: verdict.message };
  return { kind: 'unanswered' };
}
