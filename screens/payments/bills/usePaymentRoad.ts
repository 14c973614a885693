import { useNavigation } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import { useEffect, useRef, type RefObject } from 'react';
import { useSWRConfig } from 'swr';
import type { AnyObjectSchema } from 'yup';

import { usePOSTApi } from '../../../core/api';
import { serverNow } from '../../../core/api/serverClock';
import { eventBus, TransactionEvents } from '../../../core/events';
import { useSubmit } from '../../../core/forms';
import { profileRefreshApi, type BillerItem } from '../../../core/lists';
import {
  checkHistoryFor,
  paymentKey,
  usePaymentDoubts,
  type WalletPayment,
  type WalletPaymentKind,
} from '../../../core/payments';
import { useAlertDialog } from '../../../components/AlertDialog';
import { useNumberPadContext } from '../../../components/NumberPad';
import { completionContent, isPaymentResult, type PaymentResult } from './paymentResult';
import {
  EARLIER_PAYMENT,
  EARLIER_PAYMENT_TITLE,
  foundPaymentTitle,
  PAY_AGAIN,
  PAYMENT_NOT_FOUND,
  PAYMENT_NOT_FOUND_TITLE,
  PAYMENT_UNCHECKED,
  PAYMENT_UNCHECKED_TITLE,
} from './unansweredPayment';

export type PaymentValues = Record<string, unknown> & { amount?: unknown };

interface PaymentRoadOptions<V extends PaymentValues> {
  formRef: RefObject<FormikProps<V> | null>;
  /** What the wallet's history calls this payment, to find it there when its answer is lost. */
  kind: WalletPaymentKind;
  /** Whom the payment is for, as the history names them; the body's `customer_field_value` by default. */
  recipientOf?: (values: V) => unknown;
  schema: AnyObjectSchema;
  /** The product the values are for; its id names the path. */
  productOf?: (values: V) => BillerItem | undefined;
  /** The payment's path when it is not the product's (the bank transfer). */
  pathOf?: (values: V) => string;
  /** Runs after the check, right before the PIN pad opens (the transfer copies the bank's name). */
  beforePin?: (values: V) => void;
  /** Runs on a successful answer before the dialog, with the values sent (the transfer empties its form). */
  onPaid?: (sent: V) => void;
  /** The screen's own status text for the dialog, from the values as they were sent. */
  statusMessage?: (result: PaymentResult, sent: V) => string;
  /** Whether the check after the PIN takes the fixed price as the amount (TV, utility). */
  fixedPriceAfterPin: boolean;
  /** The request body besides the PIN, from the checked values. */
  body: (values: V) => Record<string, unknown>;
  /** "Your Transfer of " and the like. */
  leadWords: string;
}

const isFixed = (product: BillerItem | undefined): product is BillerItem => product?.value_type === 'fixed';

/**
 * The road every wallet payment takes: check the form, ask for the transaction PIN, post the payment
 * once with the bearer token, and end in the completion dialog ("Done", "Share Receipt"). An answer
 * that is no verdict is looked for in the wallet's history; while such a payment is unsettled, an
 * identical one asks before its PIN pad.
 */
export function usePaymentRoad<V extends PaymentValues>({
  formRef,
  kind,
  recipientOf,
  schema,
  productOf = () => undefined,
  pathOf,
  beforePin,
  onPaid,
  statusMessage,
  fixedPriceAfterPin,
  body,
  leadWords,
}: PaymentRoadOptions<V>) {
  const navigation = useNavigation();
  const { toggleNumberPad, closeNumberPad } = useNumberPadContext();
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  const { apiFn: postPayment } = usePOSTApi('', true);
  const { mutate } = useSWRConfig();
  const { isDoubted, noteDoubt, settleDoubt, shownIds, noteShown } = usePaymentDoubts();
  // The payment as it was sent, and when (on the back end's clock, as the history's dates are): the
  // airtime box empties its amount while the request is out.
  const sending = useRef<{ payment: WalletPayment; pressedAt: number } | null>(null);
  const leaving = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  const { submit: checkBeforePin } = useSubmit({
    schema,
    onValid: (values: V) => {
      beforePin?.(values);
      const key = paymentKey(paymentOf(values));
      if (key && isDoubted(key)) askBeforePin(key);
      else toggleNumberPad();
    },
  });

  function paymentOf(values: V): WalletPayment {
    const sent = body(values);
    return {
      kind,
      amount: sent.amount,
      recipient: recipientOf ? recipientOf(values) : sent.customer_field_value,
    };
  }

  // Backing out is the first option, which the back key also takes.
  function askBeforePin(key: string) {
    showAlertDialog(EARLIER_PAYMENT_TITLE, EARLIER_PAYMENT, [
      { label: 'Cancel', form: 'hollow', onPress: dismissAlertDialog },
      {
        label: PAY_AGAIN,
        form: 'filled',
        onPress: () => {
          dismissAlertDialog();
          settleDoubt(key);
          toggleNumberPad();
        },
      },
    ]);
  }

  function paymentPath(values: V): string {
    if (pathOf) return pathOf(values);
    return `/billers/items/${encodeURIComponent(String(productOf(values)?.id ?? ''))}`;
  }

  const { submit: sendPayment, running: paying } = useSubmit({
    schema,
    request: (values: V & { transaction_pin: string }) => {
      sending.current = { payment: paymentOf(values), pressedAt: serverNow() };
      return postPayment<PaymentResult>(
        { ...body(values), transaction_pin: values.transaction_pin },
        { url: paymentPath(values) },
      );
    },
    // A success without the payment's record says nothing of it: it is looked for like a lost one.
    hasData: isPaymentResult,
    onSuccess: (answer, sent) => confirmPayment(answer.message, answer.data, sent),
    onUnanswered: findLostPayment,
  });

  function confirmPayment(message: unknown, result: PaymentResult, sent: V) {
    noteShown(result.id);
    onPaid?.(sent);
    void mutate(profileRefreshApi);
    displayTransactionCompleteModal(message, result, sent);
  }

  // The spinner stays up while the history is read, so nothing is sent meanwhile.
  async function findLostPayment(sent: V) {
    if (!sending.current) return;
    const { payment, pressedAt } = sending.current;
    const key = paymentKey(payment);
    // Noted before the reads: a member who leaves meanwhile is still asked next time.
    if (key) noteDoubt(key);
    const check = await checkHistoryFor(payment, pressedAt, {
      signal: leaving.current?.signal,
      shownIds,
    });
    if (!check) return;
    if (check.kind === 'found') {
      if (key) settleDoubt(key);
      const { id, status, amount } = check.transaction;
      confirmPayment(foundPaymentTitle(status), { id, status, amount }, sent);
      return;
    }
    const notFound = check.kind === 'not-found';
    showAlertDialog(
      notFound ? PAYMENT_NOT_FOUND_TITLE : PAYMENT_UNCHECKED_TITLE,
      notFound ? PAYMENT_NOT_FOUND : PAYMENT_UNCHECKED,
      [{ label: 'OK', form: 'filled', onPress: dismissAlertDialog }],
    );
  }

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

  function displayTransactionCompleteModal(message: unknown, result: PaymentResult, sent: V) {
    const { title, message: text } = completionContent(
      message,
      result,
      leadWords,
      statusMessage?.(result, sent),
    );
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
