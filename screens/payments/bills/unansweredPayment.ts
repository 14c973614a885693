// What the member is told of a payment whose answer was lost, once the history has been read.

export const PAYMENT_NOT_FOUND_TITLE = 'Payment Not Found';
export const PAYMENT_NOT_FOUND =
  'We got no answer for this payment, and it is not in your transaction history: nothing has been taken from your wallet so far. If it still goes through, your history will show it.';

export const PAYMENT_UNCHECKED_TITLE = 'Payment Not Confirmed';
export const PAYMENT_UNCHECKED =
  'We got no answer for this payment, and your transaction history could not be read. It may have gone through: check your transaction history before you pay again.';

export const EARLIER_PAYMENT_TITLE = 'Earlier Payment';
export const EARLIER_PAYMENT =
  'A payment like this may already have gone through. Check your transaction history before you pay again.';
export const PAY_AGAIN = 'Pay Again';

/** The completion dialog's title for a payment found in the history, whose own message was lost. */
export function foundPaymentTitle(status: unknown): string {
  if (status === 'success') return 'Payment successful';
  if (status === 'pending') return 'Payment pending';
  return 'Payment failed';
}
