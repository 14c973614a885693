import { Formik } from 'formik';
import { View } from 'react-native';

import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FormLabel } from '../../components/fields';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import type { ConciergeMember } from './conciergeRoad';
import { conciergeStyles } from './conciergeStyles';
import { DateField } from './DateField';
import { FormDatePicker } from './FormDatePicker';
import { locations, tripTypes } from './flightOptions';
import { ListField } from './ListField';
import { flightRequestSchema } from './schemas';
import { SponsorScreen } from './SponsorScreen';
import { useConciergeRequest } from './useConciergeRequest';
import { useDatePicker } from './useDatePicker';
import { useSponsorGate } from './useSponsorGate';

interface FlightValues {
  [field: string]: unknown;
  boarding_location: string;
  destination: string;
  trip_type: string;
  date: Date;
}

export const flightStartValues = (): FlightValues => ({
  boarding_location: '',
  destination: '',
  trip_type: '',
  date: new Date(),
});

export interface FlightRequestScreenProps {
  member: ConciergeMember;
  sponsorPath: string;
  /** The splash's texts; the title becomes the header's for the rest of the visit. */
  splash: { title: string; subtitle: string; btnTitle: string };
  testID: string;
}

/** The private jet and helicopter requests: where from, where to, which way and when. */
export function FlightRequestScreen({ member, sponsorPath, splash, testID }: FlightRequestScreenProps) {
  const { showSponsor, sponsorData, hideSponsor, fetching } = useSponsorGate(sponsorPath, {
    onlyOnSuccess: false,
  });
  const { onSubmitForm, startValues, frame } = useConciergeRequest(member, {
    schema: flightRequestSchema,
    makeStartValues: flightStartValues,
  });
  const picker = useDatePicker();

  if (showSponsor) {
    return <SponsorScreen {...splash} setShowSponsor={hideSponsor} sponsorData={sponsorData} />;
  }

  const lists = [
    ['boarding_location', 'Boarding Location', 'Boarding Locations', 'Select Boarding Location', locations],
    ['destination', 'Destination', 'Your Destination', 'Select Destination', locations],
    ['trip_type', 'Trip Type', 'Trip Type', 'Select Trip Type', tripTypes],
  ] as const;

  return (
    <ConciergeScreenFrame testID={testID} {...frame} busy={frame.busy || fetching}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => (
          <View style={formStyles.formWrapper}>
            <FormDatePicker
              id={picker.target}
              show={picker.shown}
              onDismiss={picker.dismiss}
              onDateChange={(field, date) => form.setFieldValue(field, date, true)}
            />
            {lists.map(([field, label, dropdownTitle, placeholder, options]) => (
              <View style={conciergeStyles.field} key={field}>
                <FormLabel title={label} theme="dark" />
                <ListField
                  testID={`flight-${field}`}
                  value={form.values[field]}
                  options={options}
                  dropdownTitle={dropdownTitle}
                  placeholder={placeholder}
                  onChoose={(value) => form.setFieldValue(field, value)}
                  onBlur={() => form.setFieldTouched(field)}
                />
              </View>
            ))}
            <View style={conciergeStyles.field}>
              <FormLabel title="Select Date" theme="dark" />
              <DateField
                testID="flight-date"
                value={form.values.date}
                placeholder="Enter date"
                onOpen={() => picker.open('date')}
                onBlur={() => form.setFieldTouched('date')}
              />
            </View>
            <View style={conciergeStyles.submit}>
              <ButtonPrimary theme="dark" testID="flight-submit" onPress={() => form.handleSubmit()}>
                Make Reservation
              </ButtonPrimary>
            </View>
          </View>
        )}
      </Formik>
    </ConciergeScreenFrame>
  );
}
