/*
 * Draws the utility bill form and pays through the shared payment road. The chosen biller and
 * product are derived from the form values and the biller list, both when drawing and when the
 * road asks for the product. The road and the change handlers reach the form through one ref. No
 * name look-up takes part here: the customer number goes straight into the form, and no account
 * name is shown or sent.
 */
import type { FormikProps } from 'formik';
import { useRef } from 'react';

import { useBillerList, utilityBillersApi } from '../../core/lists';
import { FormLabel, Input } from '../../components/fields';
import { BillAmountField } from './bills/BillAmountField';
import { BillerChoiceFields } from './bills/BillerChoiceFields';
import { amountText, chosenBiller } from './bills/billerProducts';
import { PaymentForm } from './bills/PaymentForm';
import { billPaymentSchema } from './bills/schemas';
import { usePaymentRoad } from './bills/usePaymentRoad';
import { useBillerFormChanges } from './bills/useBillerFormChanges';
import { useRecents } from './bills/useRecents';

/**
 * The biller and product may be strings or numbers: they start as empty strings, and a choice may
 * put a numeric id in their place.
 */
interface UtilityValues {
  [field: string]: unknown;
  category: string;
  biller: string | number;
  biller_product: string | number;
  amount: string | number;
  customer_field: string;
}

/**
 * The category is filled from the start, so the member's first choice is the biller.
 */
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
  // Reads the billers of the current render, so a choice is worked out afresh once the list has
  // loaded.
  const choiceOf = (values: UtilityValues) =>
    chosenBiller(billers, values.biller, values.biller_product, 'Account Number');
  const road = usePaymentRoad({
    formRef,
    kind: 'utility',
    schema: billPaymentSchema,
    productOf: (values) => choiceOf(values).product,
    fixedPriceAfterPin: true,
    leadWords: 'Your Utility Purchase of ',
    // The form's customer_field goes out as customer_field_value. Category, biller and product are
    // not part of this body.
    body: (sent: UtilityValues) => ({ amount: sent.amount, customer_field_value: sent.customer_field }),
  });

  // What is left after taking out the three handlers is passed on whole as menu to the choice
  // fields, so a new member of the hook's result reaches them too.
  const { handleFieldChange, handleInputChange, onAmountInputChange, ...menu } =
    useBillerFormChanges(formRef);

  return (
    <PaymentForm
      formRef={formRef}
      startValues={startValues}
      road={road}
      testID="utility-screen"
      button={{ label: 'Make Payment', testID: 'make-payment', onPress: road.openNumberPadMenu }}
    >
      {(form) => {
        const choice = choiceOf(form.values);
        const { product, customerLabel } = choice;
        // While no product is chosen this is false, but the amount box is not drawn then either. A
        // fixed price is shown from the product and cannot be edited.
        const fixedPrice = product?.value_type === 'fixed';
        // Leaving the customer number box marks it as touched; the last argument, false, keeps
        // that from running validation a second time, since it sets no new value.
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
              pageType="utility"
              onBillerChange={handleInputChange}
            />
            {product ? (
              <>
                <BillAmountField
                  value={amountText(fixedPrice ? product.value : form.values.amount)}
                  editable={!fixedPrice}
                  onChange={onAmountInputChange}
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
          </>
        );
      }}
    </PaymentForm>
  );
}
