/*
 * Collects a biller, one of its products, a customer number and contact details in one Formik
 * form, then hands them to the payment road. The chosen product is not stored: it is worked out
 * from the biller and product ids in the form, both for drawing the fields and when the road asks
 * for it. Field changes come in by two ways, one that keeps the details around a new biller and
 * one that empties them. The customer lookup works on the same form through formRef and marks the
 * page busy while it checks an account.
 */
import type { FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { electricityBillersApi, useBillerList } from '../../core/lists';
import { cleanAmountText } from '../../core/utils';
import { FormLabel, Input } from '../../components/fields';
import { GradientText } from '../../components/GradientText';
import { gradientColors, gradientRoles } from '../../components/theme';
import { AccountNameField } from './bills/AccountNameField';
import { BillAmountField } from './bills/BillAmountField';
import { BillerChoiceFields } from './bills/BillerChoiceFields';
import { amountText, chosenBiller } from './bills/billerProducts';
import { PaymentForm } from './bills/PaymentForm';
import { billPaymentSchema } from './bills/schemas';
import { useCustomerLookup } from './bills/useCustomerLookup';
import { usePaymentRoad } from './bills/usePaymentRoad';
import { useBillerMenu } from './bills/useBillerMenu';
import { useRecents } from './bills/useRecents';

interface ElectricityValues {
  [field: string]: unknown;
  category: string;
  biller: string | number;
  biller_product: string | number;
  amount: string | number;
  customer_field: string;
  account_name: string;
  email: string;
  phone: string;
  naration: string;
}

const startValues: ElectricityValues = {
  category: 'eletricity',
  biller: '',
  biller_product: '',
  amount: '',
  customer_field: '',
  account_name: '',
  email: '',
  phone: '',
  naration: '',
};

/**
 * The value repeats the spelling of startValues.category, so the form starts on this option;
 * change the two together.
 */
const categories = [{ value: 'eletricity', label: 'Electricity', searchValue: 'eletricity' }];

/** Buys electricity from the wallet; the token goes to the e-mail and phone given. */
export function ElectricityBillersScreen() {
  const formRef = useRef<FormikProps<ElectricityValues>>(null);
  const billers = useBillerList(electricityBillersApi);
  const recents = useRecents('/billers/categories/electricity/accounts', { log: true });
  const menu = useBillerMenu();
  // Turns true at the first blur of the phone field and is never set back, so the SMS note then
  // stays for the life of the screen.
  const [phoneLeft, setPhoneLeft] = useState(false);
  // The single place where form ids become a product and a customer label. The fields and
  // productOf both use it, so the product on screen and the product paid for are found in the same
  // way.
  const choiceOf = (values: ElectricityValues) =>
    chosenBiller(billers, values.biller, values.biller_product, 'Meter Number');
  // Drives the customer number input: it takes the text changes and, on blur, the request for the
  // name. Its checkingAccount also reaches the account name field.
  const lookup = useCustomerLookup(formRef, 'Error getting customer name ');
  const road = usePaymentRoad({
    formRef,
    kind: 'electricity',
    schema: billPaymentSchema,
    productOf: (values) => choiceOf(values).product,
    fixedPriceAfterPin: false,
    leadWords: 'Your Electricity of ',
    // Renames form fields to the request's names: customer_field goes out as customer_field_value
    // and phone as phone_number.
    body: (sent: ElectricityValues) => ({
      amount: sent.amount,
      customer_field_value: sent.customer_field,
      phone_number: sent.phone,
      email: sent.email,
      naration: '',
      account_name: sent.account_name,
    }),
  });

  // The recents strip writes through here. A biller from the strip keeps the chosen product only
  // when that product is the new biller's own, so a payment never goes to another biller's item.
  function handleFieldChange(field: string, value: unknown) {
    const form = formRef.current;
    if (!form) return;
    if (field === 'biller' && form.values.biller_product !== '') {
      // Tests the product in the form against the incoming biller, before that biller is written.
      // With product 12 chosen, a switch to a biller that has no product 12 empties biller_product
      // first; if the new biller does have it, the choice stays.
      const stays = chosenBiller(billers, value, form.values.biller_product, '').product;
      if (!stays) form.setFieldValue('biller_product', '', false);
    }
    form.setFieldValue(field, value, false);
  }

  function handleBillerChange(field: string, value: unknown) {
    // A biller changed here starts the customer's details afresh, as a customer number and account
    // name belong to the old biller. The amount is not among the emptied fields, so a typed amount
    // survives. Other fields go straight to the write below.
    if (field === 'biller') {
      for (const emptied of ['customer_field', 'biller_product', 'account_name', 'email', 'phone']) {
        formRef.current?.setFieldValue(emptied, '', false);
      }
    }
    formRef.current?.setFieldValue(field, value, false);
  }

  function onAmountInputChange(text: string) {
    // Text that cleanAmountText refuses is dropped, and the form keeps its last amount. What is
    // stored is the plain text; the field shows it through amountText.
    const kept = cleanAmountText(text);
    if (kept) handleFieldChange('amount', kept.plain);
  }

  return (
    <PaymentForm
      formRef={formRef}
      startValues={startValues}
      road={road}
      busy={lookup.checkingAccount}
      testID="electricity-screen"
      button={{ label: 'Make Payment', testID: 'make-payment', onPress: road.openNumberPadMenu }}
    >
      {(form) => {
        const choice = choiceOf(form.values);
        const { product, customerLabel } = choice;
        // A fixed product shows its own value in a locked field, without writing it to the form's
        // amount; a variable one shows what was typed. With no product there is no amount field.
        const fixedPrice = product?.value_type === 'fixed';
        return (
          <>
            <BillerChoiceFields
              values={form.values}
              categories={categories}
              billers={billers}
              choice={choice}
              menu={menu}
              onFieldChange={handleFieldChange}
              recents={recents}
              pageType="Electricity"
              onBillerChange={handleBillerChange}
            />
            {product ? (
              <BillAmountField
                value={amountText(fixedPrice ? product.value : form.values.amount)}
                editable={!fixedPrice}
                onChange={onAmountInputChange}
              />
            ) : null}
            <FormLabel title={customerLabel} theme="dark" />
            <Input
              theme="dark"
              testID="customer-field"
              placeholder={customerLabel}
              keyboardType="numeric"
              value={form.values.customer_field}
              onChangeText={lookup.handleCustomerValueInputChange}
              onBlur={lookup.getCustomerName}
            />
            <AccountNameField value={form.values.account_name} checkingAccount={lookup.checkingAccount} />
            <FormLabel title="Email" theme="dark" />
            <Input
              theme="dark"
              testID="email"
              placeholder="Email to receive token"
              keyboardType="email-address"
              value={form.values.email}
              onChangeText={(text) => handleFieldChange('email', text)}
            />
            {form.values.customer_field ? (
              <>
                <FormLabel title="Phone Number" theme="dark" />
                <Input
                  theme="dark"
                  testID="phone"
                  placeholder="Phone number to receive token"
                  keyboardType="phone-pad"
                  value={form.values.phone}
                  onChangeText={(text) => handleFieldChange('phone', text)}
                  onBlur={() => setPhoneLeft(true)}
                />
              </>
            ) : null}
            {phoneLeft ? (
              <GradientText
                title="SMS rate apply"
                gradientColors={gradientColors(gradientRoles.goldText)}
                textStyle={styles.smsNote}
              />
            ) : null}
          </>
        );
      }}
    </PaymentForm>
  );
}

const styles = StyleSheet.create({
  smsNote: { fontSize: 11, textAlign: 'right', alignSelf: 'flex-end' },
});
