import { Formik, type FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePOSTApi, type ApiResponse } from '../../core/api';
import { useSubmit } from '../../core/forms';
import { formatAmount } from '../../core/utils';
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

// As a number (leading zeros dropped) while the number holds every digit; past that the typed
// digits themselves, grouped, so the box never shows a rounded figure or "Infinity".
function shownFigure(typed: string): string {
  const amount = Number(typed);
  return formatAmount(Number.isSafeInteger(Math.trunc(amount)) ? amount : typed, false);
}

/** Tops the wallet up by card: amount, transaction PIN, then the gateway's card page. */
export function FundWalletScreen() {
  const formRef = useRef<FormikProps<FundValues>>(null);
  const [shownAmount, setShownAmount] = useState('');
  const [payment, setPayment] = useState<PaymentInitResult | null>(null);
  const [showPage, setShowPage] = useState(false);
  const { toggleNumberPad, closeNumberPad } = useNumberPadContext();
  const { apiFn: initialisePayment } = usePOSTApi('/wallet/fund/initailize', true);

  const { submit: openNumberPadMenu } = useSubmit({
    schema: fundWalletSchema,
    onValid: () => toggleNumberPad(),
  });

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

  function onAmountInputChange(text: string) {
    const result = text.replace(/,/g, '');
    formRef.current?.setFieldValue('amount', result, true);
    setShownAmount(!text || !result ? '' : shownFigure(result));
  }

  function onFundWallet() {
    const form = formRef.current;
    if (form) void openNumberPadMenu({ ...form.values });
  }

  function onPinEntered(pin: string) {
    const form = formRef.current;
    if (form) void startFunding({ ...form.values, transaction_pin: pin });
  }

  function onClosePage() {
    setPayment(null);
    setShowPage(false);
  }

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
