/*
 * Sells airtime from three pieces held apart: the number in the Formik form, the network in
 * selectedProvider and the amount in a ref. The provider is first detected from the profile's
 * number, then replaced by a pick from the list or by the digits entered. The button checks the
 * amount and the provider here before it opens the payment road, which gets the item and the
 * request body through callbacks that read this state.
 */
import type { FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useToasts } from '../../core/forms';
import {
  airtime_DataApi,
  getUserNetworkProvider,
  useBillerList,
  useUserProfile,
  type Biller,
  type BillerItem,
} from '../../core/lists';
import { formatPhoneNumber } from '../../core/utils';
import { AirtimeOptions } from '../../components/Airtime';
import { purchaseStatusMessage } from './airtime/airtimeStatus';
import { networkPicture } from './airtime/networkPicture';
import { NumberAndNetworkFields } from './airtime/NumberAndNetworkFields';
import { profileLocalNumber } from './airtime/profileNumber';
import { PaymentForm } from './bills/PaymentForm';
import { airtimeAmountSchema, airtimeDataSchema } from './bills/schemas';
import { usePaymentRoad } from './bills/usePaymentRoad';
import { useRecents } from './bills/useRecents';

interface AirtimeValues {
  [field: string]: unknown;
  network_provider: string;
  product: string;
  mobile_number?: string;
}

/** The path's item: the provider's first airtime product. */
function airtimeItemOf(provider: Biller | null): BillerItem | undefined {
  // A null provider and an empty product list both end as undefined. The item is variable with
  // value 0 because the user enters the amount: an item with id 7 and no name becomes id 7, name
  // '', value 0.
  const item = provider?.airtime_items[0];
  if (!item) return undefined;
  return { id: item.id, name: item.name ?? '', customer_field: '', value_type: 'variable', value: 0 };
}

/** Tops up prepaid airtime, from the wallet, for a number whose network its digits tell. */
export function AirtimeScreen() {
  const formRef = useRef<FormikProps<AirtimeValues>>(null);
  const profile = useUserProfile();
  const billers = useBillerList(airtime_DataApi);
  const recents = useRecents('/billers/categories/airtime/accounts');
  const { showError } = useToasts();
  // Built once per mount, so a profile number that arrives later changes displayNumber but not
  // this record.
  const [startValues] = useState<AirtimeValues>(() => ({
    network_provider: '',
    product: 'Airtime',
    mobile_number: profileLocalNumber(profile),
  }));
  const [selectedProvider, setSelectedProvider] = useState<Biller | null>(null);
  const amountRef = useRef(0);
  // Held for the recents strip; this screen does not show it.
  const iconRef = useRef('');

  // Recomputed only when the profile changes. Without an own number it takes what the form holds
  // at that moment, and on the first render the ref is still null, so it formats ''.
  const displayNumber = useMemo(() => {
    const own = profileLocalNumber(profile);
    return formatPhoneNumber(own ? own : (formRef.current?.values.mobile_number ?? ''));
  }, [profile]);

  const road = usePaymentRoad<AirtimeValues>({
    formRef,
    kind: 'airtime',
    schema: airtimeDataSchema,
    productOf: () => airtimeItemOf(selectedProvider),
    fixedPriceAfterPin: false,
    leadWords: 'Your Airtime Purchase of ',
    statusMessage: (result) => purchaseStatusMessage('Airtime', result),
    body: (sent) => ({ amount: amountRef.current, customer_field_value: sent.mobile_number }),
  });

  // A new list or a new own number detects the network again, over a provider the user picked.
  const [detectedFor, setDetectedFor] = useState<{ billers: Biller[]; number: string } | null>(null);
  const detected = useMemo(
    () => (billers.length > 0 && displayNumber ? getUserNetworkProvider(billers, displayNumber) : undefined),
    [billers, displayNumber],
  );
  // Setting state during render makes React render again before anything is shown with the old
  // provider. Recording the pair in detectedFor ends the repeat, as the next pass finds both
  // equal. The list is compared by identity, so a fresh array of the same billers counts as new.
  if (
    billers.length > 0 &&
    displayNumber &&
    (detectedFor?.billers !== billers || detectedFor.number !== displayNumber)
  ) {
    setDetectedFor({ billers, number: displayNumber });
    setSelectedProvider(detected ?? null);
  }
  // The form's text is written after the render, since a component must not change another's state
  // while rendering. No match empties the text, as it sets the provider to null above.
  useEffect(() => {
    if (billers.length === 0 || !displayNumber) return;
    handleFieldChange('network_provider', detected ? detected.label.toUpperCase() : '');
  }, [billers, displayNumber, detected]);

  function handleFieldChange(field: string, value: unknown) {
    formRef.current?.setFieldValue(field, value, false);
  }

  function getSelectedProvider(value: unknown) {
    const provider = billers.find((biller) => biller.value === value);
    if (!provider) return;
    handleFieldChange('network_provider', provider.label.toUpperCase());
    setSelectedProvider(provider);
  }

  function getPhoneNumber(field: string, value: string, validate: boolean) {
    // Digits that match no network keep the provider already selected.
    const provider = getUserNetworkProvider(billers, value);
    if (provider) setSelectedProvider(provider);
    formRef.current?.setFieldValue(field, value, validate);
  }

  function getEnteredAmount(amount: number) {
    amountRef.current = amount;
  }

  function openNumberPadMenu() {
    try {
      // The amount lives outside the form's values, so it is checked here with its own schema;
      // validateSync throws on a refusal.
      airtimeAmountSchema.validateSync({ amount: amountRef.current });
    } catch (refusal) {
      showError(refusal);
      return;
    }
    // Stops a provider with an empty airtime list, which would give the road no item. With no
    // provider selected, this test is passed over.
    if (selectedProvider && !airtimeItemOf(selectedProvider)) {
      showError(`${selectedProvider.label} airtime is not available at the moment`);
      return;
    }
    road.openNumberPadMenu();
  }

  return (
    <PaymentForm
      plainPage
      formRef={formRef}
      startValues={startValues}
      road={road}
      testID="airtime-screen"
      button={{ label: 'Buy Airtime', testID: 'buy-airtime', onPress: openNumberPadMenu }}
    >
      {(form) => (
        <>
          <NumberAndNetworkFields
            recents={recents}
            billers={billers}
            providerPicture={networkPicture(selectedProvider, billers, displayNumber)}
            displayNumber={displayNumber}
            mobileNumber={form.values.mobile_number}
            handleFieldChange={handleFieldChange}
            getSelectedProvider={getSelectedProvider}
            getPhoneNumber={getPhoneNumber}
            setIconImage={(icon) => (iconRef.current = icon)}
          />
          <AirtimeOptions isPurchasing={road.paying} getEnteredAmount={getEnteredAmount} />
        </>
      )}
    </PaymentForm>
  );
}
