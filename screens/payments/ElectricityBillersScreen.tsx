import { Formik, type FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { electricityBillersApi, useBillerList } from '../../core/lists';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AmountInput, FormLabel, Input } from '../../components/fields';
import { GradientText } from '../../components/GradientText';
import { AppBackgroundImage, formStyles, KeyboardScrollView } from '../../components/layout';
import { RecentBillers } from '../../components/RecentBillers';
import { SelectInput } from '../../components/Select';
import { gradientColors, gradientRoles } from '../../components/theme';
import { BillerField } from './bills/BillerField';
import { amountText, chosenBiller } from './bills/billerProducts';
import { PaymentRoadLayers } from './bills/PaymentRoadLayers';
import { billPaymentSchema } from './bills/schemas';
import { useCustomerLookup } from './bills/useCustomerLookup';
import { usePaymentRoad } from './bills/usePaymentRoad';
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

const categories = [{ value: 'eletricity', label: 'Electricity', searchValue: 'eletricity' }];

/** Buys electricity from the wallet; the token goes to the e-mail and phone given. */
export function ElectricityBillersScreen() {
  const formRef = useRef<FormikProps<ElectricityValues>>(null);
  const billers = useBillerList(electricityBillersApi);
  const recents = useRecents('/billers/categories/electricity/accounts', { log: true });
  const [menuOpen, setMenuOpen] = useState(false);
  const [phoneLeft, setPhoneLeft] = useState(false);
  const choiceOf = (values: ElectricityValues) =>
    chosenBiller(billers, values.biller, values.biller_product, 'Meter Number');
  const lookup = useCustomerLookup(formRef, 'Error getting customer name ');
  const road = usePaymentRoad({
    formRef,
    schema: billPaymentSchema,
    productOf: (values) => choiceOf(values).product,
    fixedPriceAfterPin: false,
    leadWords: 'Your Electricity of ',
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
      const stays = chosenBiller(billers, value, form.values.biller_product, '').product;
      if (!stays) form.setFieldValue('biller_product', '', false);
    }
    form.setFieldValue(field, value, false);
  }

  function handleBillerChange(field: string, value: unknown) {
    if (field === 'biller') {
      for (const emptied of ['customer_field', 'biller_product', 'account_name', 'email', 'phone']) {
        formRef.current?.setFieldValue(emptied, '', false);
      }
      setPhoneLeft(false);
    }
    formRef.current?.setFieldValue(field, value, false);
  }

  function onAmountInputChange(text: string) {
    handleFieldChange('amount', text.replace(/,/g, ''));
  }

  const openBillerMenu = () => setMenuOpen(true);
  const closeBillerMenu = () => setMenuOpen(false);

  return (
    <AppBackgroundImage>
      <PaymentRoadLayers
        busy={road.paying || lookup.checkingAccount}
        onPinEntered={road.onPinEntered}
        closeNumberPad={road.closeNumberPad}
        dialog={road.dialog}
      />
      <KeyboardScrollView>
        <Formik innerRef={formRef} initialValues={startValues} onSubmit={() => {}}>
          {(form) => {
            const { biller, product, customerLabel, productOptions } = choiceOf(form.values);
            const fixedPrice = product?.value_type === 'fixed';
            return (
              <View style={formStyles.formWrapper} testID="electricity-screen">
                {recents.length > 0 ? (
                  <RecentBillers
                    data={recents}
                    pageType="Electricity"
                    handleFieldChange={handleFieldChange}
                    handleInputChange={handleBillerChange}
                  />
                ) : null}
                <FormLabel title="Category" theme="dark" />
                <SelectInput
                  theme="dark"
                  value={form.values.category}
                  dropdownOptions={categories}
                  dropdownTitle="Categories"
                  placeholder="Select Category"
                  listType="flat"
                  onChangeText={(value) => handleFieldChange('category', value)}
                  options={{ testID: 'category-select' }}
                />
                <BillerField
                  billers={billers}
                  value={form.values.biller}
                  menuOpen={menuOpen}
                  openBillerMenu={openBillerMenu}
                  closeBillerMenu={closeBillerMenu}
                  onChoose={(id) => handleBillerChange('biller', id)}
                />
                {biller ? (
                  <>
                    <FormLabel title="Choose Product" theme="dark" />
                    <SelectInput
                      theme="dark"
                      value={form.values.biller_product}
                      dropdownOptions={productOptions}
                      dropdownTitle={`${biller.label} Products`}
                      placeholder="Select Product"
                      listType="flat"
                      onChangeText={(value) => handleFieldChange('biller_product', value)}
                      options={{ testID: 'product-select' }}
                    />
                  </>
                ) : null}
                {product ? (
                  <>
                    <FormLabel title="Amount" theme="dark" />
                    <AmountInput
                      theme="dark"
                      placeholder="Amount"
                      value={amountText(fixedPrice ? product.value : form.values.amount)}
                      onChangeText={onAmountInputChange}
                      options={{ editable: !fixedPrice }}
                    />
                  </>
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
                <FormLabel title="Account Name" theme="dark" />
                <Input
                  theme="dark"
                  testID="account-name"
                  value={lookup.checkingAccount ? 'Checking account...' : form.values.account_name}
                  options={{ editable: false }}
                />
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
                <View style={styles.button}>
                  <ButtonPrimary theme="dark" testID="make-payment" onPress={road.openNumberPadMenu}>
                    Make Payment
                  </ButtonPrimary>
                </View>
              </View>
            );
          }}
        </Formik>
      </KeyboardScrollView>
    </AppBackgroundImage>
  );
}

const styles = StyleSheet.create({
  smsNote: { fontSize: 11, textAlign: 'right', alignSelf: 'flex-end' },
  button: { marginTop: 30 },
});
