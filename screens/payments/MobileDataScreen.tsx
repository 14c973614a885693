/*
 * Sells a data bundle by keeping the selected network, the chosen bundle and the form's text in
 * step. Detection from the profile's number, a pick from the list and a full number typed in all
 * pass through selectProvider, which drops a bundle of another network. Choosing a bundle writes
 * its text into the form, and that text decides whether the read-only fields show. The payment
 * road reads the item and the amount from the chosen bundle, not from that text.
 */
import type { FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  airtime_DataApi,
  getUserNetworkProvider,
  useBillerList,
  useUserProfile,
  type Biller,
  type BillerItem,
  type DataBundle,
} from '../../core/lists';
import { formatPhoneNumber } from '../../core/utils';
import { bundlePrice, MobileDataOptions } from '../../components/Airtime';
import { FormLabel, Input } from '../../components/fields';
import { roles } from '../../components/theme';
import { purchaseStatusMessage } from './airtime/airtimeStatus';
import { networkPicture } from './airtime/networkPicture';
import { NumberAndNetworkFields } from './airtime/NumberAndNetworkFields';
import { profileLocalNumber } from './airtime/profileNumber';
import { PaymentForm } from './bills/PaymentForm';
import { airtimeDataSchema } from './bills/schemas';
import { usePaymentRoad } from './bills/usePaymentRoad';
import { useRecentsRequest } from './bills/useRecents';

interface DataValues {
  [field: string]: unknown;
  network_provider: string;
  product: string;
  mobile_number?: string;
}

/** The chosen bundle and the network it was chosen from. */
interface ChosenBundle {
  bundle: DataBundle;
  /**
   * Kept as the biller's value rather than the object, so a reloaded list with new objects still
   * matches. It is undefined when no provider was selected at the time of choosing.
   */
  network: Biller['value'] | undefined;
}

/**
 * Gives the bundle the shape the road takes for a biller's item. A bundle with id 41 and value 500
 * becomes item 41 with value 500, and the body sends the same 500 as the amount.
 */
const asPurchaseItem = ({ bundle }: ChosenBundle): BillerItem => ({
  id: bundle.id,
  name: bundle.name,
  customer_field: '',
  value_type: 'variable',
  value: bundle.value,
});

/** Buys a mobile data bundle, from the wallet, on the network the number's digits tell. */
export function MobileDataScreen() {
  const formRef = useRef<FormikProps<DataValues>>(null);
  const profile = useUserProfile();
  const billers = useBillerList(airtime_DataApi);
  const { recents, loadingRecents } = useRecentsRequest('/billers/categories/data/accounts');
  const [startValues] = useState<DataValues>(() => ({
    network_provider: '',
    product: '',
    mobile_number: profileLocalNumber(profile),
  }));
  const [selectedProvider, setSelectedProvider] = useState<Biller | null>(null);
  const [chosen, setChosen] = useState<ChosenBundle | null>(null);
  const [recentIcon, setRecentIcon] = useState('');

  // Depends on the profile alone, so typing a number does not restart the detection below.
  const displayNumber = useMemo(() => formatPhoneNumber(profileLocalNumber(profile) ?? ''), [profile]);

  const road = usePaymentRoad<DataValues>({
    formRef,
    kind: 'data',
    schema: airtimeDataSchema,
    productOf: () => (chosen ? asPurchaseItem(chosen) : undefined),
    fixedPriceAfterPin: false,
    leadWords: 'Your Data Purchase of ',
    statusMessage: (result) => purchaseStatusMessage('Data', result),
    body: (sent) => ({ amount: chosen?.bundle.value, customer_field_value: sent.mobile_number }),
  });

  const [detectedFor, setDetectedFor] = useState<{ billers: Biller[]; number: string } | null>(null);
  // Runs during render, and again only for a new list object or a new own number; storing the pair
  // first stops an endless repeat. No match selects null, which also drops a bundle chosen from a
  // known network.
  if (
    billers.length > 0 &&
    displayNumber &&
    (detectedFor?.billers !== billers || detectedFor.number !== displayNumber)
  ) {
    setDetectedFor({ billers, number: displayNumber });
    selectProvider(getUserNetworkProvider(billers, displayNumber) ?? null);
  }

  // A dropped bundle takes its product text with it, which hides the read-only fields.
  useEffect(() => {
    // Written in an effect because selectProvider can run during render, when the form must not be
    // changed.
    if (!chosen) handleFieldChange('product', '');
  }, [chosen]);

  function handleFieldChange(field: string, value: unknown) {
    formRef.current?.setFieldValue(field, value, false);
  }

  // A bundle belongs to its network: another network drops it, so the wrong network's bundle is
  // never bought for the number now shown.
  function selectProvider(provider: Biller | null) {
    setSelectedProvider(provider);
    // Compares networks by value: a bundle from network 2 survives a new object for network 2, but
    // is dropped for network 5 or for null.
    if (chosen && chosen.network !== provider?.value) setChosen(null);
  }

  function getSelectedProvider(value: unknown) {
    const provider = billers.find((biller) => biller.value === value);
    // A value that is not in the list leaves the provider, the bundle and the text as they are.
    if (!provider) return;
    selectProvider(provider);
    handleFieldChange('product', '');
  }

  function getPhoneNumber(field: string, value: string, validate: boolean) {
    // Only a complete local number of 11 characters, not counting outer spaces, may change the
    // network, so a half-typed one cannot drop the bundle. The text is stored at any length and
    // untrimmed, and an unmatched number keeps the current provider.
    if (value.trim().length === 11) {
      const provider = getUserNetworkProvider(billers, value);
      if (provider) selectProvider(provider);
    }
    formRef.current?.setFieldValue(field, value, validate);
  }

  function getSelectedProduct(bundle: DataBundle) {
    // Records the network along with the bundle, since selectProvider needs it to judge a later
    // switch. For a bundle named 1GB whose bundlePrice gives 500, the product text is "1GB - ₦
    // 500".
    setChosen({ bundle, network: selectedProvider?.value });
    handleFieldChange('network_provider', selectedProvider ? selectedProvider.label.toUpperCase() : '');
    handleFieldChange('product', `${bundle.name} - ₦ ${bundlePrice(bundle)}`);
  }

  function openNumberPadMenu() {
    road.openNumberPadMenu();
  }

  function pillPicture() {
    // An icon handed up through setIconImage wins over the picture of the selected network.
    if (recentIcon !== '') return { uri: recentIcon };
    return networkPicture(selectedProvider, billers, displayNumber);
  }

  return (
    <PaymentForm
      plainPage
      formRef={formRef}
      startValues={startValues}
      road={road}
      busy={loadingRecents}
      testID="mobile-data-screen"
      button={{ label: 'Buy Data', testID: 'buy-data', onPress: openNumberPadMenu }}
    >
      {(form) => (
        <>
          <NumberAndNetworkFields
            recents={recents}
            billers={billers}
            providerPicture={pillPicture()}
            displayNumber={displayNumber}
            mobileNumber={form.values.mobile_number}
            handleFieldChange={handleFieldChange}
            getSelectedProvider={getSelectedProvider}
            getPhoneNumber={getPhoneNumber}
            setIconImage={setRecentIcon}
          />
          <MobileDataOptions selectedProvider={selectedProvider} getSelectedProduct={getSelectedProduct} />
          {form.values.product ? (
            <>
              <FormLabel title="Service Provider" theme="dark" />
              <Input
                theme="dark"
                testID="service-provider"
                value={form.values.network_provider}
                placeholder=""
                options={readOnly}
              />
              <FormLabel title="Product" theme="dark" />
              <Input
                theme="dark"
                testID="data-product"
                value={form.values.product}
                placeholder=""
                options={readOnly}
              />
            </>
          ) : null}
        </>
      )}
    </PaymentForm>
  );
}

/**
 * Read only when the component renders, after the module has finished loading, so it can stand
 * below its use. Both read-only inputs share this one object.
 */
const readOnly = { editable: false, showSoftInputOnFocus: false, placeholderTextColor: roles.placeholder };
