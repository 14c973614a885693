/*
 * Collects a bank transfer step by step and sends it through the shared payment road. Choosing a
 * bank shows the account number box, and a number or bank change starts a name look-up. The amount
 * and narration are drawn only while the form holds an account name, so clearing the name hides
 * them again. The form is shared by ref with the look-up and the road, while the amount as
 * displayed and the charge live in the screen's own state and must be kept in step by hand.
 */
import type { FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useGETApi } from '../../core/api';
import { useToasts } from '../../core/forms';
import { bankMetaApi, getBanksList, useOptionList } from '../../core/lists';
import { cleanAmountText, formatAmount, isRecord } from '../../core/utils';
import { AmountInput, FormLabel, Input } from '../../components/fields';
import { SelectInput } from '../../components/Select';
import { roles, spacing } from '../../components/theme';
import { PaymentForm } from './bills/PaymentForm';
import type { PaymentResult } from './bills/paymentResult';
import { usePaymentRoad } from './bills/usePaymentRoad';
import { Recents, type BankBeneficiary } from './wallet/Recents';
import { transferSchema } from './wallet/schemas';
import { calculateCharges } from './wallet/transferCharges';
import { useRecipientLookup } from './wallet/useRecipientLookup';

/**
 * The amount is held as plain text, without the display form that the amount box shows.
 */
interface TransferValues {
  [field: string]: unknown;
  amount: string;
  bank_code: string;
  bank_name: string;
  account_name: string;
  narration: string;
  account_number: string;
}

const startValues: TransferValues = {
  amount: '',
  bank_code: '',
  bank_name: '',
  account_name: '',
  narration: '',
  account_number: '',
};

/**
 * Turns an amount of unknown type into a number that can be printed, with 0 for whatever is not
 * finite. '1500' gives 1500; 'abc' becomes NaN and gives 0; a blank string is left as a string and
 * so also gives 0.
 */
function chargedAmount(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The dialog's two lines, naming the recipient as the transfer was sent. */
export function dialogStatusMessage(result: PaymentResult, sent: TransferValues): string {
  // The amount is the one in the payment's result, while name, bank and number come from the sent
  // values, not from the live form, which onPaid empties.
  const lead = `Your Transfer of ₦${formatAmount(chargedAmount(result.amount), true)}  to ${sent.account_name}`;
  const where = `${sent.bank_name} - ${sent.account_number}`;
  if (result.status === 'success') return `${lead} is successfully confirmed\n ${where}`;
  if (result.status === 'pending') return `${lead} is pending\n${where}`;
  // Every status other than success and pending reads as failed.
  return `${lead} failed\n${where}`;
}

/** Sends wallet money to a Nigerian bank account, to the holder the bank's name enquiry found. */
export function WithdrawScreen() {
  const formRef = useRef<FormikProps<TransferValues>>(null);
  const banks = useOptionList(bankMetaApi, getBanksList);
  const recents = useBankRecents();
  // The amount as the box displays it. The form holds the plain text beside it, so code that
  // empties one has to empty the other.
  const [shownAmount, setShownAmount] = useState('');
  // Set when the amount box is left, so the charge line stays hidden while the first amount is
  // being typed.
  const [amountLeft, setAmountLeft] = useState(false);
  // For display: the charge is not part of the request body.
  const [charge, setCharge] = useState(0);
  const lookup = useRecipientLookup(formRef);
  const road = usePaymentRoad({
    formRef,
    kind: 'transfer',
    recipientOf: (sent: TransferValues) => sent.account_number,
    schema: transferSchema,
    pathOf: () => '/wallet/transfer',
    fixedPriceAfterPin: false,
    leadWords: 'Your Transfer of ',
    beforePin: setSelectedBank,
    // Choosing a bank stores only its code. The bank_name sent here is filled in by
    // setSelectedBank, which the road is given as beforePin.
    body: (sent: TransferValues) => ({
      amount: sent.amount,
      bank_code: sent.bank_code,
      bank_name: sent.bank_name,
      account_name: sent.account_name,
      narration: sent.narration,
      account_number: sent.account_number,
    }),
    // resetForm cannot reach the displayed amount, which lies outside the form, so it is cleared
    // separately.
    onPaid: () => {
      formRef.current?.resetForm({ values: startValues });
      setShownAmount('');
    },
    statusMessage: (result, sent) => dialogStatusMessage(result, sent),
  });

  // Finds the label for the chosen code: with code '001' and an option of value '001' and label
  // 'Bank A', bank_name becomes 'Bank A'. Without a form, a list, a code or a match it leaves
  // bank_name as it was. Being a function declaration it is hoisted, so the road above can be
  // given it.
  function setSelectedBank() {
    const form = formRef.current;
    if (!form || banks.length === 0 || !form.values.bank_code) return;
    const bank = banks.find((option) => option.value === form.values.bank_code);
    if (bank) form.setFieldValue('bank_name', bank.label, false);
  }

  function handleInputChange(field: string, value: string) {
    const form = formRef.current;
    if (!form) return;
    // Other fields are simply stored and validated; only the account number has a name that
    // depends on it.
    if (field !== 'account_number') {
      form.setFieldValue(field, value, true);
      return;
    }
    // Emptying the number starts the transfer over but keeps the bank, so the member can type
    // another number at once. Changing '0123456789' to '012345678' clears just the name, and
    // setting the same number again leaves the name alone.
    if (!value) {
      form.resetForm({ values: { ...startValues, bank_code: form.values.bank_code } });
      setShownAmount('');
    } else if (value !== form.values.account_number) {
      // A name belongs to one bank and number: a new number waits for its own look-up.
      form.setFieldValue('account_name', '', false);
    }
    // Written after the reset, which would otherwise overwrite it. The number is also passed to
    // the look-up directly, because form.values still holds what it held before this change.
    form.setFieldValue('account_number', value, true);
    void lookup.onQueryAccountRecipient(value);
  }

  function onChooseBank(value: unknown) {
    const form = formRef.current;
    if (!form) return;
    const bankCode = String(value ?? '');
    // Picking the same bank again must stop here, or the name already found would be wiped for
    // nothing.
    if (bankCode === form.values.bank_code) return;
    form.setFieldValue('account_name', '', false);
    form.setFieldValue('bank_code', bankCode, true);
    // The new code is passed along because form.values still has the old one; the number has not
    // changed and can be read from there.
    void lookup.onQueryAccountRecipient(form.values.account_number, bankCode);
  }

  function onAmountInputChange(text: string) {
    const kept = cleanAmountText(text);
    // Text that cleanAmountText turns down changes nothing, and the box goes on showing the last
    // accepted amount.
    if (!kept) return;
    formRef.current?.setFieldValue('amount', kept.plain, true);
    // An emptied box has no amount to work a charge from, so this returns before the calculation.
    if (!kept.plain) {
      setShownAmount('');
      return;
    }
    setShownAmount(kept.shown);
    setCharge(calculateCharges(Number(kept.plain)));
  }

  function setRecentBeneficiary(entry: BankBeneficiary) {
    console.log('Selected Item => ', JSON.stringify(entry));
    // The saved entry brings its own name, so the fields are set directly: going through
    // onChooseBank or handleInputChange would clear the name and start a look-up. No bank_name is
    // set here; setSelectedBank finds it from the code.
    lookup.forgetLookups();
    const form = formRef.current;
    form?.setFieldValue('bank_code', entry.bank_code, true);
    form?.setFieldValue('account_number', entry.number, true);
    form?.setFieldValue('account_name', entry.name, true);
  }

  // The account name box is read-only. During a look-up it shows a waiting text in place of the
  // form's value, without writing that text into the form.
  return (
    <PaymentForm
      formRef={formRef}
      startValues={startValues}
      road={road}
      busy={lookup.checkingAccount}
      testID="transfer-screen"
      button={{ label: 'Make Transfer', testID: 'make-transfer', onPress: road.openNumberPadMenu }}
    >
      {(form) => (
        <>
          {recents.length > 0 ? (
            <Recents data={recents} setData={setRecentBeneficiary} test={form} pageType="transfer" />
          ) : null}
          <FormLabel title="Bank Name" theme="dark" />
          <SelectInput
            theme="dark"
            value={form.values.bank_code}
            dropdownOptions={banks}
            dropdownTitle="Banks"
            placeholder="Select Bank"
            listType="flat"
            onChangeText={onChooseBank}
            options={{ testID: 'bank-select', showSoftInputOnFocus: false }}
          />
          {form.values.bank_code ? (
            <>
              <FormLabel title="Account Number" theme="dark" />
              <Input
                theme="dark"
                testID="account-number"
                keyboardType="numeric"
                placeholder="Enter the account number"
                value={form.values.account_number}
                onChangeText={(text) => handleInputChange('account_number', text)}
                options={{ maxLength: 10 }}
              />
            </>
          ) : null}
          {form.values.account_number ? (
            <>
              <FormLabel title="Account Name" theme="dark" />
              <Input
                theme="dark"
                testID="account-name"
                value={lookup.checkingAccount ? 'Checking account...' : form.values.account_name}
                options={{ editable: false, showSoftInputOnFocus: false }}
              />
            </>
          ) : null}
          {form.values.account_name ? (
            <>
              <FormLabel title="Amount" theme="dark" />
              <AmountInput
                theme="dark"
                testID="transfer-amount"
                placeholder="Enter the amount"
                value={shownAmount}
                onChangeText={onAmountInputChange}
                onBlur={() => setAmountLeft(true)}
              />
              {amountLeft ? (
                <Text style={styles.charge} testID="transfer-charge">
                  {`Charges: ₦${charge.toFixed(2)}`}
                </Text>
              ) : null}
              <FormLabel title="Narration" theme="dark" />
              <Input
                theme="dark"
                testID="narration"
                placeholder="Enter a brief description"
                multiline
                value={form.values.narration}
                onChangeText={(text) => handleInputChange('narration', text)}
                options={{ maxLength: 100 }}
              />
            </>
          ) : null}
        </>
      )}
    </PaymentForm>
  );
}

/** The saved bank beneficiaries, fetched once when the screen first shows. */
function useBankRecents(): BankBeneficiary[] {
  const [recents, setRecents] = useState<BankBeneficiary[]>([]);
  const { apiFn: getRecents } = useGETApi('/wallet/transfer/beneficiaries', true);
  const { showError } = useToasts();

  useEffect(() => {
    // Turned off on unmount, so an answer or error that comes late neither sets state nor shows a
    // toast.
    let live = true;
    getRecents()
      .then((answer) => {
        // An answer without success leaves the list empty and shows no message; the recents are
        // then not drawn.
        if (!live || answer?.success !== true) return;
        const list = isRecord(answer.data) ? answer.data.bankAccounts : undefined;
        // Entries that are not records are dropped, but the cast checks none of their fields.
        if (Array.isArray(list)) setRecents(list.filter(isRecord) as unknown as BankBeneficiary[]);
      })
      .catch((error: unknown) => {
        if (live) showError(error);
      });
    return () => {
      live = false;
    };
    // Once per screen: a transfer does not bring a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return recents;
}

const styles = StyleSheet.create({
  charge: { color: roles.gold, fontSize: 14, textAlign: 'right', marginTop: spacing.xs },
});
