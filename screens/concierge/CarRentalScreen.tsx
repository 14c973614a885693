/*
 * Shows the sponsors' splash first and, once it is dismissed, a reservation form in the shared
 * concierge frame. The gate hook decides which of the two is drawn, and the request hook supplies
 * the start values, the submit handler and the frame's spinner and dialog state. Inside the form
 * the chosen location drives the list of cars, and a single date picker serves the date row.
 */
import { Formik, type FormikProps } from 'formik';
import { View } from 'react-native';

import { carLocationMetaApi, getCarLocationsList, useOptionList } from '../../core/lists';
import { fetchCars, useChildOptions } from '../../core/lists/conciergeLookups';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { chainedChoice } from './chainedChoice';
import { conciergeMembers } from './conciergeRoad';
import { DateRow } from './DateRow';
import { ListFormField } from './ListFormField';
import { carRentalSchema } from './schemas';
import { SponsorScreen } from './SponsorScreen';
import { RequestDatePicker } from './RequestDatePicker';
import { RequestSubmit } from './RequestSubmit';
import { useConciergeRequest } from './useConciergeRequest';
import { useDatePicker } from './useDatePicker';
import { useSponsorGate } from './useSponsorGate';

/**
 * The index signature lets the values be read by a field name held in a string, with `unknown` as
 * the result, while the named fields keep their exact types.
 */
interface CarRentalValues {
  [field: string]: unknown;
  car_model: string;
  date: Date;
  location: string;
}

/**
 * A function and not a shared constant, so that `date` is the moment of the call and not the
 * moment the module loaded.
 */
const carRentalStartValues = (): CarRentalValues => ({ car_model: '', date: new Date(), location: '' });

/** A car rental request, behind the car sponsors' splash: a location, one of its cars, a day. */
export function CarRentalScreen() {
  const { showSponsor, sponsorData, hideSponsor, fetching } = useSponsorGate('/sponsorship/cars', {
    onlyOnSuccess: false,
  });
  // Called ahead of the splash's early return, so the hooks run in the same order whether the
  // splash or the form is drawn.
  const { onSubmitForm, startValues, frame } = useConciergeRequest(conciergeMembers.CarRental, {
    schema: carRentalSchema,
    makeStartValues: carRentalStartValues,
  });

  // `CarRentalForm` is not mounted while the splash shows, so its list hooks start only
  // afterwards.
  if (showSponsor) {
    return (
      <SponsorScreen
        title="CAR RENTAL"
        subtitle="Select cars you’d like to rent"
        btnTitle="Proceed to Car Rental"
        setShowSponsor={hideSponsor}
        sponsorData={sponsorData}
      />
    );
  }

  // `busy` has to come after the spread, which carries a `busy` of its own; in the other order the
  // spinner would ignore `fetching`.
  return (
    <ConciergeScreenFrame testID="car-rental-screen" {...frame} busy={frame.busy || fetching}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => <CarRentalForm form={form} />}
      </Formik>
    </ConciergeScreenFrame>
  );
}

/**
 * A component of its own because it calls hooks that depend on the form's values, which hooks may
 * not do inside Formik's render callback.
 */
function CarRentalForm({ form }: { form: FormikProps<CarRentalValues> }) {
  const picker = useDatePicker();
  const locations = useOptionList(carLocationMetaApi, getCarLocationsList);
  const cars = useChildOptions(form.values.location, fetchCars);

  // A car of another location is no choice here: a new location starts the car afresh.
  const chooseLocation = chainedChoice(form, 'location', ['car_model']);

  // Until a location is chosen, the car, the day and the submit button are all absent.
  return (
    <View style={formStyles.formWrapper}>
      <RequestDatePicker picker={picker} />
      <ListFormField
        name="location"
        label="Location"
        testID="car-location"
        options={locations}
        dropdownTitle="Location"
        placeholder="Select Location"
        onChoose={chooseLocation}
      />
      {form.values.location !== '' ? (
        <>
          {/* Keyed by the location: the list widget holds on to the last entries it showed, and a
              new location's field must start with none of the old location's cars. */}
          <ListFormField
            key={form.values.location}
            name="car_model"
            label="Search Cars"
            testID="car-model"
            options={cars}
            dropdownTitle="Cars"
            placeholder="Select Car Model"
          />
          <DateRow label="Select Date" testID="car-date" openPicker={picker.open} />
          <RequestSubmit testID="car-submit" label="Make Reservation" />
        </>
      ) : null}
    </View>
  );
}
