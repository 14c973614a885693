import { Formik, type FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBillerList, utilityBillersApi } from '../../core/lists';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AmountInput, FormLabel, Input } from '../../components/fields';
import { AppBackgroundImage, formStyles, KeyboardScrollView } from '../../components/layout';
import { RecentBillers } from '../../components/RecentBillers';
import { SelectInput } from '../../components/Select';
import { BillerField } from './bills/BillerField';
import { amountText, chosenBiller } from './bills/billerProducts';
import { PaymentRoadLayers } from './bills/PaymentRoadLayers';
import { billPaymentSchema } from './bills/schemas';
import { usePaymentRoad } from './bills/usePaymentRoad';
import { useRecents } from './bills/useRecents';

interface UtilityValues {
  [field: string]: unknown;
  category: string;
  biller: string | number;
  biller_product: string | number;
  amount: string | number;
  customer_field: string;
}

const startValues: UtilityValues = {
  category: 'utility',
  biller: '',
  biller_product: '',
  amount: '',
  customer_field: '',
};

const categories = [{ value: 'utility', label: 'Utilty', searchValue: 'utility' }];

/** Pays a utility bill from the wallet. */
export function UtilityScreen() {
  const formRef = useRef<FormikProps<UtilityValues>>(null);
  const billers = useBillerList(utilityBillersApi);
  const recents = useRecents('/billers/categories/utility/accounts');
  const [menuOpen, setMenuOpen] = useState(false);
  const choiceOf = (values: UtilityValues) =>
    chosenBiller(billers, values.biller, values.biller_product, 'Account Number');
  const road = usePaymentRoad({
    formRef,
    schema: billPaymentSchema,
    productOf: (values) => choiceOf(values).product,
    fixedPriceAfterPin: true,
    leadWords: 'Your Utility Purchase of ',
    body: (sent: UtilityValues) => ({ amount: sent.amount, customer_field_value: sent.customer_field }),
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
        busy={road.paying}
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
              <View style={formStyles.formWrapper} testID="utility-screen">
                {recents.length > 0 ? (
                  <RecentBillers
                    data={recents}
                    pageType="utility"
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
                    <FormLabel title="Account Number" theme="dark" />
                    <Input
                      theme="dark"
                      testID="customer-field"
                      placeholder={customerLabel}
                      keyboardType="numeric"
                      value={form.values.customer_field}
                      onChangeText={(text) => handleInputChange('customer_field', text)}
                      onBlur={() => form.setFieldTouched('customer_field', true, false)}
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
