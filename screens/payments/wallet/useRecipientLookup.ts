import type { FormikProps } from 'formik';
import { useRef, useState, type RefObject } from 'react';

import { usePOSTApi } from '../../../core/api';
import { useToasts } from '../../../core/forms';
import { isRecord } from '../../../core/utils';

type RecipientValues = { bank_code: string; account_number: string; account_name: string };

const ACCOUNT_NUMBER_LENGTH = 10;

function holderName(data: unknown): string | null {
  const found = isRecord(data) ? data.account_name : undefined;
  const name = isRecord(found) ? found.account_name : undefined;
  return typeof name === 'string' && name.trim() ? name : null;
}

/**
 * The bank's name enquiry for the typed account. Money only ever goes to the name the bank gave
 * for the bank and number in the form now: an answer for a pair that is no longer in the form is
 * dropped, and a failed look-up leaves no name behind.
 */
export function useRecipientLookup<V extends RecipientValues>(formRef: RefObject<FormikProps<V> | null>) {
  const { apiFn: confirmRecipient } = usePOSTApi('/wallet/transfer/confirm-recipient', true);
  const { showError } = useToasts();
  const [lookups, setLookups] = useState(0);
  // Each look-up's turn; only the latest one may write the name.
  const turn = useRef(0);

  const stillAsked = (bankCode: string, accountNumber: string, asked: number) => {
    const now = formRef.current?.values;
    return asked === turn.current && now?.bank_code === bankCode && now?.account_number === accountNumber;
  };

  async function onQueryAccountRecipient(accountNumber: string, bankCode?: string) {
    const form = formRef.current;
    if (!form) return;
    const bank = bankCode ?? form.values.bank_code;
    turn.current += 1;
    const asked = turn.current;
    if (!bank.trim() || accountNumber.trim().length < ACCOUNT_NUMBER_LENGTH) return;
    setLookups((count) => count + 1);
    try {
      const answer = await confirmRecipient({ bank_code: bank, account_number: accountNumber });
      if (!stillAsked(bank, accountNumber, asked)) return;
      const name = answer?.success === true ? holderName(answer.data) : null;
      if (name) formRef.current?.setFieldValue('account_name', name, true);
    } catch (error) {
      if (stillAsked(bank, accountNumber, asked)) showError(error);
    } finally {
      setLookups((count) => count - 1);
    }
  }

  /** Drops every look-up in flight (a recent beneficiary filled the form instead). */
  function forgetLookups() {
    turn.current += 1;
  }

  return { onQueryAccountRecipient, forgetLookups, checkingAccount: lookups > 0 };
}
