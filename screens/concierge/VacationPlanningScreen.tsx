import { Formik } from 'formik';
import { View } from 'react-native';

import {
  getVacationDestinationsList,
  useOptionList,
  vacationMetaApi,
  type SelectOption,
} from '../../core/lists';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FormLabel } from '../../components/fields';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { conciergeMembers } from './conciergeRoad';
import { conciergeStyles } from './conciergeStyles';
import { DateField } from './DateField';
import { FormDatePicker } from './FormDatePicker';
import { ListField } from './ListField';
import { vacationSchema } from './schemas';
import { SponsorScreen } from './SponsorScreen';
import { useConciergeRequest } from './useConciergeRequest';
import { useDatePicker } from './useDatePicker';
import { useSponsorGate } from './useSponsorGate';

interface VacationValues {
  [field: string]: unknown;
  location: string;
  season: string;
  date: Date;
}

export const seasons: SelectOption[] = [
  { value: 'fall', searchValue: 'fall', label: 'Fall' },
  { value: 'winter', searchValue: 'winter', label: 'Winter' },
  { value: 'summer', searchValue: 'summer', label: 'Summer' },
  { value: 'spring', searchValue: 'spring', label: 'Spring' },
];

const vacationStartValues = (): VacationValues => ({ location: '', season: '', date: new Date() });

/** A vacation request, behind the travel sponsors' splash: a destination, a day and a season. */
export function VacationPlanningScreen() {
  const { showSponsor, sponsorData, hideSponsor } = useSponsorGate('/sponsorship/vacations', {
    onlyOnSuccess: true,
    failureLog: 'Error fetching sponsors',
  });
  const { onSubmitForm, startValues, frame } = useConciergeRequest(conciergeMembers.VacationPlanning, {
    schema: vacationSchema,
    makeStartValues: vacationStartValues,
  });
  const picker = useDatePicker();
  const destinations = useOptionList(vacationMetaApi, getVacationDestinationsList);

  if (showSponsor) {
    return (
      <SponsorScreen
        title="Vacation Planning"
        subtitle="Select your vacation destination and period"
        btnTitle="Proceed to Vacation"
        setShowSponsor={hideSponsor}
        sponsorData={sponsorData}
      />
    );
  }

  return (
    <ConciergeScreenFrame testID="vacation-planning-screen" {...frame}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <FormDatePicker
              id={picker.target}
              show={picker.shown}
              onDismiss={picker.dismiss}
              onDateChange={(field, date) => form.setFieldValue(field, date, true)}
            />
            <View style={conciergeStyles.field}>
              <FormLabel
                title="Vacation Destination"
                subtitle="Vacation Services are provided by WakaNow"
                theme="dark"
              />
              <ListField
                testID="vacation-location"
                value={form.values.location}
                options={destinations}
                dropdownTitle="Location"
                placeholder="Enter Location"
                onChoose={(value) => form.setFieldValue('location', value)}
                onBlur={() => form.setFieldTouched('location')}
              />
            </View>
            <View style={conciergeStyles.field}>
              <FormLabel title="Enter Desired Period" theme="dark" />
              <DateField
                testID="vacation-date"
                value={form.values.date}
                placeholder="Enter date"
                onOpen={() => picker.open('date')}
                onBlur={() => form.setFieldTouched('date')}
              />
            </View>
            <View style={conciergeStyles.field}>
              <FormLabel title="Season" theme="dark" />
              <ListField
                testID="vacation-season"
                value={form.values.season}
                options={seasons}
                dropdownTitle="Travel Seasons"
                placeholder="Enter Season"
                onChoose={(value) => form.setFieldValue('season', value)}
                onBlur={() => form.setFieldTouched('season')}
              />
            </View>
            <View style={conciergeStyles.submit}>
              <ButtonPrimary theme="dark" testID="vacation-submit" onPress={() => form.handleSubmit()}>
                Make Reservation
              </ButtonPrimary>
            </View>
          </View>
        )}
      </Formik>
    </ConciergeScreenFrame>
  );
}
