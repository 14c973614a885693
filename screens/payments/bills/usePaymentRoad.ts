import { useNavigation } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import type { RefObject } from 'react';
import type { AnyObjectSchema } from 'yup';

import { usePOSTApi } from '../../../core/api';
import { eventBus, TransactionEvents } from '../../../core/events';
import { useSubmit } from '../../../core/forms';
import type { BillerItem } from '../../../core/lists';
import { useAlertDialog } from '../../../components/AlertDialog';
import { useNumberPadContext } from '../../../components/NumberPad';
import { completionContent, isPaymentResult, type PaymentResult } from './paymentResult';

export type PaymentValues = Record<string, unknown> & { amount?: unknown };

interface PaymentRoadOptions<V extends PaymentValues> {
  formRef: RefObject<FormikProps<V> | null>;
  schema: AnyObjectSchema;
  /** The product the values are for; its id names the path. */
  productOf: (values: V) => BillerItem | undefined;
  /** Whether the check after the PIN takes the fixed price as the amount (TV, utility). */
  fixedPriceAfterPin: boolean;
  /** The request body besides the PIN, from the checked values. */
  body: (values: V) => Record<string, unknown>;
  /** "Your Transfer of " and the like. */
  leadWords: string;
  /** The completion text by status, where a screen words it its own way. */
  statusMessage?: (result: PaymentResult) => string;
}

const isFixed = (product: BillerItem | undefined): product is BillerItem => product?.value_type === 'fixed';

/**
 * The road every bill payment takes: check the form, ask for the transaction PIN, post the payment
 * once with the bearer token, and end in the completion dialog ("Done", "Share Receipt").
 */
export function usePaymentRoad<V extends PaymentValues>({
  formRef,
  schema,
  productOf,
  fixedPriceAfterPin,
  body,
  leadWords,
  statusMessage,
}: PaymentRoadOptions<V>) {
  const navigation = useNavigation();
  const { toggleNumberPad, closeNumberPad } = useNumberPadContext();
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  const { apiFn: postPayment } = usePOSTApi('', true);

  const { submit: checkBeforePin } = useSubmit({ schema, onValid: () => toggleNumberPad() });

  const { submit: sendPayment, running: paying } = useSubmit({
    schema,
    request: (values: V & { transaction_pin: string }) =>
      postPayment(
        { ...body(values), transaction_pin: values.transaction_pin },
        { url: `/billers/items/${encodeURIComponent(String(productOf(values)?.id ?? ''))}` },
      ),
    onSuccess: (answer) => {
      // An answer without the payment's record is not a payment: nothing to confirm.
      if (isPaymentResult(answer.data)) displayTransactionCompleteModal(answer.message, answer.data);
    },
  });

  function withFixedPrice(values: V): V {
    const product = productOf(values);
    return isFixed(product) ? { ...values, amount: product.value } : values;
  }

  function openNumberPadMenu() {
    const form = formRef.current;
    if (!form) return;
    const product = productOf(form.values);
    if (isFixed(product)) form.setFieldValue('amount', product.value, false);
    void checkBeforePin(withFixedPrice(form.values));
  }

  function onPinEntered(pin: string) {
    const form = formRef.current;
    if (!form) return;
    const values = fixedPriceAfterPin ? withFixedPrice(form.values) : form.values;
    void sendPayment({ ...values, transaction_pin: pin });
  }

  function viewTransaction(result: PaymentResult) {
    eventBus.emit(TransactionEvents.startDownload, { id: result.id });
  }

  function displayTransactionCompleteModal(message: unknown, result: PaymentResult) {
    const { title, message: text } = completionContent(message, result, leadWords, statusMessage);
    showAlertDialog(title, text, [
      {
        label: 'Done',
        form: 'hollow',
        onPress: () => {
          dismissAlertDialog();
          navigation.goBack();
        },
      },
      {
        label: 'Share Receipt',
        form: 'filled',
        onPress: () => {
          dismissAlertDialog();
          viewTransaction(result);
        },
      },
    ]);
  }

  return {
    openNumberPadMenu,
    onPinEntered,
    closeNumberPad,
    paying,
    dialog: {
      visible: dialogVisible,
      content: dialogContent,
      options: dialogOptions,
      dismiss: dismissAlertDialog,
    },
  };
}
