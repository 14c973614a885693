import { Formik, type FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tvBillersApi, useBillerList } from '../../core/lists';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AmountInput, FormLabel, Input } from '../../components/fields';
import { AppBackgroundImage, formStyles, KeyboardScrollView } from '../../components/layout';
import { RecentBillers } from '../../components/RecentBillers';
import { SelectInput } from '../../components/Select';
import { BillerField } from './bills/BillerField';
import { amountText, chosenBiller } from './bills/billerProducts';
import { PaymentRoadLayers } from './bills/PaymentRoadLayers';
import { tvPaymentSchema } from './bills/schemas';
import { useCustomerLookup } from './bills/useCustomerLookup';
import { usePaymentRoad } from './bills/usePaymentRoad';
import { useRecents } from './bills/useRecents';

interface TvValues {
  [field: string]: unknown;
  category: string;
  biller: string | number;
  biller_product: string | number;
  amount: string | number;
  customer_field: string;
  account_name: string;
  naration: string;
}

const startValues: TvValues = {
  category: 'cable-tv',
  biller: '',
  biller_product: '',
  amount: '',
  customer_field: '',
  account_name: '',
  naration: '',
};

const categories = [{ value: 'cable-tv', label: 'Cable Tv', searchValue: 'cable tv' }];

/** Pays a cable-TV subscription from the wallet. */
export function TvScreen() {
  const formRef = useRef<FormikProps<TvValues>>(null);
  const billers = useBillerList(tvBillersApi);
  const recents = useRecents('/billers/categories/tv/accounts');
  const [menuOpen, setMenuOpen] = useState(false);
  const choiceOf = (values: TvValues) =>
    chosenBiller(billers, values.biller, values.biller_product, 'Smartcard Number');
  const lookup = useCustomerLookup(formRef, 'Error fetching user biller account => ');
  const road = usePaymentRoad({
    formRef,
    schema: tvPaymentSchema,
    productOf: (values) => choiceOf(values).product,
    fixedPriceAfterPin: true,
    leadWords: 'Your Transfer of ',
    body: (sent: TvValues) => ({
      amount: sent.amount,
      customer_field_value: sent.customer_field,
      naration: sent.naration,
      account_name: sent.account_name,
    }),
  });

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
              <View style={formStyles.formWrapper} testID="tv-screen">
                {recents.length > 0 ? (
                  <RecentBillers
                    data={recents}
                    pageType="Tv"
                    handleFieldChange={handleFieldChange}
                    handleInputChange={handleInputChange}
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
                  onChoose={(id) => handleInputChange('biller', id)}
                  withLogos
                />
                {biller ? (
                  <>
                    <FormLabel title="Choose Product" theme="dark" />
                    <SelectInput
                      theme="dark"
                      value={form.values.biller_product}
                      dropdownOptions={productOptions}
                      dropdownTitle={`${biller.label ? biller.label : ''} Products`}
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
                      value={fixedPrice ? String(product.value) : amountText(form.values.amount)}
                      onChangeText={onAmountInputChange}
                      options={{ editable: !fixedPrice }}
                    />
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
                  </>
                ) : null}
                {form.values.customer_field ? (
                  <>
                    <FormLabel title="Account Name" theme="dark" />
                    <Input
                      theme="dark"
                      testID="account-name"
                      value={lookup.checkingAccount ? 'Checking account...' : form.values.account_name}
                      options={{ editable: false }}
                    />
                    <FormLabel title="Naration" theme="dark" />
                    <Input
                      theme="dark"
                      testID="naration"
                      placeholder="Naration"
                      value={form.values.naration}
                      onChangeText={(text) => handleFieldChange('naration', text)}
                    />
                  </>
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
  button: { marginTop: 30 },
});
