import { Formik } from 'formik';
import { View } from 'react-native';

import type { SelectOption } from '../../components/Select';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FormLabel } from '../../components/fields';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { conciergeStyles } from './conciergeStyles';
import { conciergeMembers } from './conciergeRoad';
import { DateField } from './DateField';
import { FormDatePicker } from './FormDatePicker';
import { ListField } from './ListField';
import { visaSchema } from './schemas';
import { useConciergeRequest } from './useConciergeRequest';
import { useCountries, type CountryEntry } from './useCountries';
import { useDatePicker } from './useDatePicker';

interface VisaValues {
  [field: string]: unknown;
  country: string;
  date: Date;
}

const visaStartValues = (): VisaValues => ({ country: '', date: new Date() });

/** The order carries the name alone; the list shows it with its region. */
function countryOption(country: CountryEntry): SelectOption {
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
        {(form) => (
          <View style={formStyles.formWrapper}>
            <FormDatePicker
              id="date"
              show={picker.shown}
              onDismiss={picker.dismiss}
              onDateChange={(field, date) => form.setFieldValue(field, date, true)}
            />
            <View style={conciergeStyles.field}>
              <FormLabel title="Country of Application" theme="dark" />
              <ListField
                testID="visa-country"
                value={form.values.country}
                options={countryOptions}
                dropdownTitle="Countries"
                placeholder="Select Country"
                listType="flash"
                estimatedItemSize={200}
                onChoose={(value) => form.setFieldValue('country', value)}
                onBlur={() => form.setFieldTouched('country')}
              />
            </View>
            <View style={conciergeStyles.field}>
              <FormLabel title="Select Date" theme="dark" />
              <DateField
                testID="visa-date"
                value={form.values.date}
                placeholder="Enter date"
                onOpen={() => picker.open('date')}
                onBlur={() => form.setFieldTouched('date')}
              />
            </View>
            <View style={conciergeStyles.submit}>
              <ButtonPrimary
                theme="dark"
                testID="visa-submit"
                accessibilityLabel="Apply Now"
                onPress={() => form.handleSubmit()}
              >
                Apply Now
              </ButtonPrimary>
            </View>
          </View>
        )}
      </Formik>
    </ConciergeScreenFrame>
  );
}
