/*
 * Serves more than one kind of flight request with one form, the differences coming in as props.
 * The sponsors' splash is drawn while the gate asks for it, then a form of three lists and a date
 * inside the shared frame. None of the lists depends on another's choice, so they are drawn from a
 * table, and the request hook handles submission.
 */
import { Formik } from 'formik';
import { View } from 'react-native';

import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import type { ConciergeMember } from './conciergeRoad';
import { DateRow } from './DateRow';
import { locations, tripTypes } from './flightOptions';
import { ListFormField } from './ListFormField';
import { flightRequestSchema } from './schemas';
import { SponsorScreen } from './SponsorScreen';
import { RequestDatePicker } from './RequestDatePicker';
import { RequestSubmit } from './RequestSubmit';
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

/**
 * Built anew on each call, so `date` is current and no two forms share an object.
 */
export const flightStartValues = (): FlightValues => ({
  boarding_location: '',
  destination: '',
  trip_type: '',
  date: new Date(),
});

/**
 * Everything that varies between the requests: whom the order goes under, where the sponsors come
 * from, and the texts.
 */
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
  // Must stay above the splash's return, or the number of hooks would change when the splash
  // closes.
  const picker = useDatePicker();

  if (showSponsor) {
    return <SponsorScreen {...splash} setShowSponsor={hideSponsor} sponsorData={sponsorData} />;
  }

  // Each row reads field, label, dropdown title, placeholder, options, and is unpacked in that
  // order below. `as const` keeps the rows as tuples, so each unpacked part has its own type and
  // not a mix of strings and lists.
  const lists = [
    ['boarding_location', 'Boarding Location', 'Boarding Locations', 'Select Boarding Location', locations],
    ['destination', 'Destination', 'Your Destination', 'Select Destination', locations],
    ['trip_type', 'Trip Type', 'Trip Type', 'Select Trip Type', tripTypes],
  ] as const;

  // `busy` follows the spread so that it replaces the frame's own and covers the sponsors' loading
  // too.
  return (
    <ConciergeScreenFrame testID={testID} {...frame} busy={frame.busy || fetching}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {() => (
          <View style={formStyles.formWrapper}>
            <RequestDatePicker picker={picker} />
            {lists.map(([field, label, dropdownTitle, placeholder, options]) => (
              <ListFormField
                key={field}
                name={field}
                label={label}
                testID={`flight-${field}`}
                options={options}
                dropdownTitle={dropdownTitle}
                placeholder={placeholder}
              />
            ))}
            <DateRow label="Select Date" testID="flight-date" openPicker={picker.open} />
            <RequestSubmit testID="flight-submit" label="Make Reservation" />
          </View>
        )}
      </Formik>
    </ConciergeScreenFrame>
  );
}
