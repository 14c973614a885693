/*
 * Collects a country and a day for a visa request. The country list is turned into select options,
 * the date row opens the one shared picker, and both write into Formik's values, which the submit
 * button passes to the handler from `useConciergeRequest`. There is no sponsor splash in front of
 * this form.
 */
import { Formik } from 'formik';
import { View } from 'react-native';

import type { SelectOption } from '../../components/Select';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { conciergeMembers } from './conciergeRoad';
import { DateRow } from './DateRow';
import { ListFormField } from './ListFormField';
import { visaSchema } from './schemas';
import { RequestDatePicker } from './RequestDatePicker';
import { RequestSubmit } from './RequestSubmit';
import { useConciergeRequest } from './useConciergeRequest';
import { useCountries, type CountryEntry } from './useCountries';
import { useDatePicker } from './useDatePicker';

/**
 * The keys must match the `name` props of the fields below, as those are plain strings that the
 * compiler does not check against this type.
 */
interface VisaValues {
  [field: string]: unknown;
  country: string;
  date: Date;
}

/**
 * Called for each new set of start values, so the date is the current one at that moment.
 */
const visaStartValues = (): VisaValues => ({ country: '', date: new Date() });

/** The order carries the name alone; the list shows it with its region. */
function countryOption(country: CountryEntry): SelectOption {
  // A country labelled Ghana in the region Africa gives the value 'Ghana' and the label 'Ghana,
  // Africa'. The value alone identifies the choice, so labels need to be unique across the list.
  return {
    value: country.label,
    searchValue: country.label,
    label: `${country.label}, ${country.region}`,
  };
}

/** A visa application: the country and the day, sent to the travel desk. */
export function VisaScreen() {
  const { onSubmitForm, startValues, frame } = useConciergeRequest(conciergeMembers.Visa, {
    schema: visaSchema,
    makeStartValues: visaStartValues,
  });
  const picker = useDatePicker();
  const countryOptions = useCountries().getAll().map(countryOption);

  return (
    <ConciergeScreenFrame testID="visa-screen" {...frame}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {() => (
          <View style={formStyles.formWrapper}>
            <RequestDatePicker picker={picker} />
            <ListFormField
              name="country"
              label="Country of Application"
              testID="visa-country"
              options={countryOptions}
              dropdownTitle="Countries"
              placeholder="Select Country"
              listType="flash"
              estimatedItemSize={200}
            />
            <DateRow label="Select Date" testID="visa-date" openPicker={picker.open} />
            <RequestSubmit testID="visa-submit" label="Apply Now" accessibilityLabel="Apply Now" />
          </View>
        )}
      </Formik>
    </ConciergeScreenFrame>
  );
}
