/*
 * Draws the cable-TV payment form and hands its values to the shared payment road. The biller,
 * product and customer label are not stored: they are worked out from the form values and the
 * loaded biller list at each render, by the same helper the road uses to find the product, so the
 * fields and the payment agree on the choice. The look-up, the road and the change handlers act on
 * one Formik form through a shared ref. Fields appear in steps: amount and customer number need a
 * chosen product, and account name and naration need a customer number.
 */
import type { FormikProps } from 'formik';
import { useRef } from 'react';

import { tvBillersApi, useBillerList } from '../../core/lists';
import { FormLabel, Input } from '../../components/fields';
import { AccountNameField } from './bills/AccountNameField';
import { BillAmountField } from './bills/BillAmountField';
import { BillerChoiceFields } from './bills/BillerChoiceFields';
import { amountText, chosenBiller } from './bills/billerProducts';
import { PaymentForm } from './bills/PaymentForm';
import { tvPaymentSchema } from './bills/schemas';
import { useCustomerLookup } from './bills/useCustomerLookup';
import { usePaymentRoad } from './bills/usePaymentRoad';
import { useBillerFormChanges } from './bills/useBillerFormChanges';
import { useRecents } from './bills/useRecents';

/**
 * The spelling naration is the key here, in the change handler and in the request body, so a
 * rename has to touch them together.
 */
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

/**
 * An empty string stands for nothing chosen yet. The category is preset to the value of the one
 * option in categories.
 */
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
  const choiceOf = (values: TvValues) =>
    chosenBiller(billers, values.biller, values.biller_product, 'Smartcard Number');
  // Both typing and leaving the customer number box go to this look-up instead of the form's own
  // handlers. Its checkingAccount flag also makes the whole form busy.
  const lookup = useCustomerLookup(formRef, 'Error fetching user biller account => ');
  const road = usePaymentRoad({
    formRef,
    kind: 'tv',
    schema: tvPaymentSchema,
    productOf: (values) => choiceOf(values).product,
    fixedPriceAfterPin: true,
    leadWords: 'Your Transfer of ',
    // The amount is read from the sent values, not from the product, so a fixed price must already
    // be in sent.amount when this runs.
    body: (sent: TvValues) => ({
      amount: sent.amount,
      customer_field_value: sent.customer_field,
      naration: sent.naration,
      account_name: sent.account_name,
    }),
  });

  const { handleFieldChange, handleInputChange, onAmountInputChange, ...menu } =
    useBillerFormChanges(formRef);

  return (
    <PaymentForm
      formRef={formRef}
      startValues={startValues}
      road={road}
      busy={lookup.checkingAccount}
      testID="tv-screen"
      button={{ label: 'Make Payment', testID: 'make-payment', onPress: road.openNumberPadMenu }}
    >
      {(form) => {
        const choice = choiceOf(form.values);
        const { product, customerLabel } = choice;
        // With a fixed price the box shows the product's value and is locked, whatever amount the
        // form holds: a value of 2500 shows as 2500.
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
              pageType="Tv"
              onBillerChange={handleInputChange}
              withLogos
            />
            {product ? (
              <>
                <BillAmountField
                  value={fixedPrice ? String(product.value) : amountText(form.values.amount)}
                  editable={!fixedPrice}
                  onChange={onAmountInputChange}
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
                <AccountNameField value={form.values.account_name} checkingAccount={lookup.checkingAccount} />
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
          </>
        );
      }}
    </PaymentForm>
  );
}
