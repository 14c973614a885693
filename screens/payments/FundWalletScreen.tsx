/*
 * Takes an amount and a PIN, asks the server to start a payment and shows the returned transaction
 * in a web page. Control passes through two useSubmit steps: the button validates the amount and
 * toggles the number pad, and the completed PIN sends the request. A successful answer is kept in
 * state, which opens the payment page. The amount stays in the form between the steps and is read
 * again when the PIN arrives.
 */
import { Formik, type FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePOSTApi, type ApiResponse } from '../../core/api';
import { useSubmit } from '../../core/forms';
import { cleanAmountText } from '../../core/utils';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AmountInput, FormLabel } from '../../components/fields';
import { AppBackgroundImage, formStyles, KeyboardScrollView, LoadingSpinner } from '../../components/layout';
import { NumberPadModal, useNumberPadContext } from '../../components/NumberPad';
import { spacing } from '../../components/theme';
import { fundWalletSchema } from './wallet/schemas';
import { isPaymentInitResult, WebPayment, type PaymentInitResult } from './wallet/WebPayment';

interface FundValues {
  amount: string;
}

const startValues: FundValues = { amount: '' };

/** Tops the wallet up by card: amount, transaction PIN, then the gateway's card page. */
export function FundWalletScreen() {
  const formRef = useRef<FormikProps<FundValues>>(null);
  // The text in the field is kept apart from the form's amount, because cleanAmountText returns
  // one version to show and a plain one to send.
  const [shownAmount, setShownAmount] = useState('');
  const [payment, setPayment] = useState<PaymentInitResult | null>(null);
  const [showPage, setShowPage] = useState(false);
  const { toggleNumberPad, closeNumberPad } = useNumberPadContext();
  const { apiFn: initialisePayment } = usePOSTApi('/wallet/fund/initailize', true);

  // This step has no request: a valid amount only toggles the number pad, and an invalid one never
  // reaches it.
  const { submit: openNumberPadMenu } = useSubmit({
    schema: fundWalletSchema,
    onValid: () => toggleNumberPad(),
  });

  // The PIN travels as an argument and is not written to the form or to state. hasData checks the
  // answer's shape, since WebPayment is given answer.data as its transaction.
  const { submit: startFunding, running } = useSubmit({
    request: (values: FundValues & { transaction_pin: string }) =>
      initialisePayment({ amount: values.amount, transaction_pin: values.transaction_pin }) as Promise<
        ApiResponse<PaymentInitResult>
      >,
    hasData: isPaymentInitResult,
    onSuccess: (answer: ApiResponse<PaymentInitResult>) => {
      setPayment(answer.data);
      setShowPage(true);
    },
  });

  // Two decimals at most, shown as typed digits (never "1e-9" or a rounded figure); a point stays,
  // so "10.5" is refused by the schema rather than read as 105 at the next key.
  function onAmountInputChange(text: string) {
    // Refused text returns before either write, so the field keeps its last accepted amount. The
    // two writes belong together: without the second the field would stop following the keys, and
    // without the first the request would carry an old amount.
    const kept = cleanAmountText(text);
    if (!kept) return;
    formRef.current?.setFieldValue('amount', kept.plain, true);
    setShownAmount(kept.shown);
  }

  function onFundWallet() {
    const form = formRef.current;
    if (form) void openNumberPadMenu({ ...form.values });
  }

  // Called by the number pad through autoSubmit; the amount comes from the form as it stands at
  // that moment.
  function onPinEntered(pin: string) {
    const form = formRef.current;
    if (form) void startFunding({ ...form.values, transaction_pin: pin });
  }

  // Dropping the transaction with the page means the next funding starts with none. The amount is
  // kept, so it can be used again.
  function onClosePage() {
    setPayment(null);
    setShowPage(false);
  }

  // Formik's onSubmit is empty because the button goes through onFundWallet instead. The spinner
  // follows the funding request, not the amount check.
  return (
    <AppBackgroundImage>
      <LoadingSpinner visible={running} />
      <NumberPadModal title="Enter Transaction Pin" onClose={closeNumberPad} autoSubmit={onPinEntered} />
      <WebPayment show={showPage} onClose={onClosePage} transaction={payment} membership={false} />
      <KeyboardScrollView>
        <Formik innerRef={formRef} initialValues={startValues} onSubmit={() => {}}>
          {() => (
            <View style={formStyles.formWrapper} testID="fund-wallet-screen">
              <FormLabel title="Enter Amount" theme="dark" />
              <AmountInput
                theme="dark"
                testID="fund-amount"
                placeholder="Enter Amount"
                value={shownAmount}
                onChangeText={onAmountInputChange}
              />
              <View style={styles.button}>
                <ButtonPrimary theme="dark" testID="fund-wallet" onPress={onFundWallet}>
                  Fund Wallet
                </ButtonPrimary>
              </View>
            </View>
          )}
        </Formik>
      </KeyboardScrollView>
    </AppBackgroundImage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xl },
});
