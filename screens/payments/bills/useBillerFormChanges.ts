import type { FormikProps, FormikValues } from 'formik';
import type { RefObject } from 'react';

import { cleanAmountText } from '../../../core/utils';
import { useBillerMenu } from './useBillerMenu';

/**
 * How a plain bill form (TV, utility) writes its fields: unchecked until the PIN pad checks the
 * whole form; a new biller empties the customer number and the product, which were the last
 * biller's; the amount is kept as `cleanAmountText` keeps it. Also the biller menu's
 * open state.
 */
export function useBillerFormChanges<V extends FormikValues>(formRef: RefObject<FormikProps<V> | null>) {
  function handleFieldChange(field: string, value: unknown) {
    formRef.current?.setFieldValue(field, value, false);
  }

  function handleInputChange(field: string, value: unknown) {
    if (field === 'biller') {
      handleFieldChange('customer_field', '');
      handleFieldChange('biller_product', '');
    }
    handleFieldChange(field, value);
  }

  function onAmountInputChange(text: string) {
    const kept = cleanAmountText(text);
    if (kept) handleFieldChange('amount', kept.plain);
  }

  return {
    handleFieldChange,
    handleInputChange,
    onAmountInputChange,
    ...useBillerMenu(),
  };
}
