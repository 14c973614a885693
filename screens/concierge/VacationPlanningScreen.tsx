/*
 * Puts the sponsor splash and the vacation form on one route, with `showSponsor` deciding which of
 * them is drawn. The button of the splash calls `hideSponsor`, after which the form takes over.
 * Inside the form the inputs share Formik's values, and one date picker, opened from the date row,
 * writes its day back through the same context.
 */
import { Formik } from 'formik';
import { View } from 'react-native';

import {
  getVacationDestinationsList,
  useOptionList,
  vacationMetaApi,
  type SelectOption,
} from '../../core/lists';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { conciergeMembers } from './conciergeRoad';
import { DateRow } from './DateRow';
import { ListFormField } from './ListFormField';
import { vacationSchema } from './schemas';
import { SponsorScreen } from './SponsorScreen';
import { RequestDatePicker } from './RequestDatePicker';
import { RequestSubmit } from './RequestSubmit';
import { useConciergeRequest } from './useConciergeRequest';
import { useDatePicker } from './useDatePicker';
import { useSponsorGate } from './useSponsorGate';

/**
 * The index signature is what lets an interface pass as `Record<string, unknown>`, the shape in
 * which the shared form fields read Formik's values.
 */
interface VacationValues {
  [field: string]: unknown;
  location: string;
  season: string;
  date: Date;
}

/**
 * The `value` goes into the form and the `label` is what the list shows: choosing Winter sets
 * `season` to 'winter'.
 */
export const seasons: SelectOption[] = [
  { value: 'fall', searchValue: 'fall', label: 'Fall' },
  { value: 'winter', searchValue: 'winter', label: 'Winter' },
  { value: 'summer', searchValue: 'summer', label: 'Summer' },
  { value: 'spring', searchValue: 'spring', label: 'Spring' },
];

/**
 * A function rather than a constant, so the date is taken when the start values are made and not
 * when the module loads.
 */
const vacationStartValues = (): VacationValues => ({ location: '', season: '', date: new Date() });

/** A vacation request, behind the travel sponsors' splash: a destination, a day and a season. */
export function VacationPlanningScreen() {
  const { showSponsor, sponsorData, hideSponsor } = useSponsorGate('/sponsorship/vacations', {
    onlyOnSuccess: true,
    failureLog: 'Error fetching sponsors',
  });
  // The schema goes to this hook and not to Formik, so Formik calls `onSubmitForm` without having
  // checked the fields against it.
  const { onSubmitForm, startValues, frame } = useConciergeRequest(conciergeMembers.VacationPlanning, {
    schema: vacationSchema,
    makeStartValues: vacationStartValues,
  });
  // Created outside `Formik`, because the date row and the picker element both need it;
  // `RequestDatePicker` must stay inside, since it writes through the form context.
  const picker = useDatePicker();
  const destinations = useOptionList(vacationMetaApi, getVacationDestinationsList);

  // This return has to stay below the hooks: `showSponsor` can change between renders, and React
  // needs the same hooks in the same order each time. The destination list hook therefore already
  // runs while the splash shows.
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
        {() => (
          <View style={formStyles.formWrapper}>
            <RequestDatePicker picker={picker} />
            <ListFormField
              name="location"
              label="Vacation Destination"
              subtitle="Vacation Services are provided by WakaNow"
              testID="vacation-location"
              options={destinations}
              dropdownTitle="Location"
              placeholder="Enter Location"
            />
            <DateRow label="Enter Desired Period" testID="vacation-date" openPicker={picker.open} />
            <ListFormField
              name="season"
              label="Season"
              testID="vacation-season"
              options={seasons}
              dropdownTitle="Travel Seasons"
              placeholder="Enter Season"
            />
            <RequestSubmit testID="vacation-submit" label="Make Reservation" />
          </View>
        )}
      </Formik>
    </ConciergeScreenFrame>
  );
}
