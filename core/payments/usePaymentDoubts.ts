import { useCallback } from 'react';

import {
  doubtSettled,
  paymentInDoubt,
  paymentShown,
  selectDoubtedPayments,
  selectShownPayments,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { HISTORY_CHECK } from './walletPaymentCheck';

/**
 * The wallet payments that may have gone through unseen (their answer lost, the history not showing
 * them), each for `HISTORY_CHECK.doubtMs` from when it was noted: an identical payment asks first.
 * Keys are `paymentKey`s. Beside them, the ids of the rows already shown as a payment's own, which
 * the history's read-back never takes for another. The memory ends with the session.
 */
export function usePaymentDoubts() {
  const dispatch = useAppDispatch();
  const doubted = useAppSelector(selectDoubtedPayments);
  const shownIds = useAppSelector(selectShownPayments);

  const isDoubted = useCallback(
    (key: string) =>
      doubted.some((payment) => payment.key === key && Date.now() - payment.notedAt < HISTORY_CHECK.doubtMs),
    [doubted],
  );
  const noteDoubt = useCallback(
    (key: string) => dispatch(paymentInDoubt({ key, notedAt: Date.now() })),
    [dispatch],
  );
  const settleDoubt = useCallback((key: string) => dispatch(doubtSettled(key)), [dispatch]);
  const noteShown = useCallback(
    (id: unknown) => {
      if (typeof id === 'string' || typeof id === 'number') dispatch(paymentShown(String(id)));
    },
    [dispatch],
  );

  return { isDoubted, noteDoubt, settleDoubt, shownIds, noteShown };
}
