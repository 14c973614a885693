import type { FormikProps } from 'formik';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { usePOSTApi } from '../../../core/api';
import { isRecord } from '../../../core/utils/isRecord';

/** The wait after the last key before the account holder is looked up. */
export const LOOKUP_WAIT_MS = 4000;
const MIN_CUSTOMER_LENGTH = 10;

type LookupValues = { customer_field: string; biller_product: unknown; account_name: string };

/**
 * Finds the account holder's name for the typed customer number: 4 s after the last change, and at
 * once when the field is left. A changed number drops the name found for the old one, and an answer
 * for a number (or product) that is no longer in the form is ignored.
 */
export function useCustomerLookup<V extends LookupValues>(
  formRef: RefObject<FormikProps<V> | null>,
  failureLine: string,
) {
  const { apiFn: verifyCustomer } = usePOSTApi('', true);
  const [lookups, setLookups] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  async function onQueryBillerCustomer(number: string) {
    const form = formRef.current;
    if (!form) return;
    const product = String(form.values.biller_product ?? '').trim();
    if (!product || number.trim().length < MIN_CUSTOMER_LENGTH) return;
    setLookups((count) => count + 1);
    try {
      const answer = await verifyCustomer(
        { customer_field_value: number },
        { url: `/billers/items/${encodeURIComponent(product)}/verify` },
      );
      const now = formRef.current?.values;
      if (!now || now.customer_field !== number || String(now.biller_product ?? '').trim() !== product)
        return;
      const name = isRecord(answer?.data) ? answer.data.name : undefined;
      if (answer?.success === true && typeof name === 'string' && name) {
        formRef.current?.setFieldValue('account_name', name, false);
      }
    } catch (error) {
      console.log(failureLine, error instanceof Error ? error.message : String(error));
    } finally {
      setLookups((count) => count - 1);
    }
  }

  function getCustomerName() {
    const number = formRef.current?.values.customer_field ?? '';
    if (number) void onQueryBillerCustomer(number);
  }

  function handleCustomerValueInputChange(text: string) {
    const form = formRef.current;
    if (!form) return;
    if (text !== form.values.customer_field) form.setFieldValue('account_name', '', false);
    form.setFieldValue('customer_field', text, false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      getCustomerName();
    }, LOOKUP_WAIT_MS);
  }

  return { handleCustomerValueInputChange, getCustomerName, checkingAccount: lookups > 0 };
}
