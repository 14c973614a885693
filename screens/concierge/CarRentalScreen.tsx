import { Formik, type FormikProps } from 'formik';
import { View } from 'react-native';

import { carLocationMetaApi, getCarLocationsList, useOptionList } from '../../core/lists';
import { fetchCars, useChildOptions } from '../../core/lists/conciergeLookups';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FormLabel } from '../../components/fields';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { conciergeMembers } from './conciergeRoad';
import { conciergeStyles } from './conciergeStyles';
import { DateField } from './DateField';
import { FormDatePicker } from './FormDatePicker';
import { ListField } from './ListField';
import { carRentalSchema } from './schemas';
import { SponsorScreen } from './SponsorScreen';
import { useConciergeRequest } from './useConciergeRequest';
import { useDatePicker } from './useDatePicker';
import { useSponsorGate } from './useSponsorGate';

interface CarRentalValues {
  [field: string]: unknown;
  car_model: string;
  date: Date;
  location: string;
}

const carRentalStartValues = (): CarRentalValues => ({ car_model: '', date: new Date(), location: '' });

/** A car rental request, behind the car sponsors' splash: a location, one of its cars, a day. */
export function CarRentalScreen() {
  const { showSponsor, sponsorData, hideSponsor, fetching } = useSponsorGate('/sponsorship/cars', {
    onlyOnSuccess: false,
  });
  const { onSubmitForm, startValues, frame } = useConciergeRequest(conciergeMembers.CarRental, {
    schema: carRentalSchema,
    makeStartValues: carRentalStartValues,
  });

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

  return (
    <ConciergeScreenFrame testID="car-rental-screen" {...frame} busy={frame.busy || fetching}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => <CarRentalForm form={form} />}
      </Formik>
    </ConciergeScreenFrame>
  );
}

function CarRentalForm({ form }: { form: FormikProps<CarRentalValues> }) {
  const picker = useDatePicker();
  const locations = useOptionList(carLocationMetaApi, getCarLocationsList);
  const cars = useChildOptions(form.values.location, fetchCars);

  // A car of another location is no choice here: a new location starts the car afresh.
  function chooseLocation(value: unknown) {
    const location = String(value);
    if (location !== form.values.location) form.setFieldValue('car_model', '');
    form.setFieldValue('location', location);
  }

  return (
    <View style={formStyles.formWrapper}>
      <FormDatePicker
        id={picker.target}
        show={picker.shown}
        onDismiss={picker.dismiss}
        onDateChange={(field, date) => form.setFieldValue(field, date, true)}
      />
      <View style={conciergeStyles.field}>
        <FormLabel title="Location" theme="dark" />
        <ListField
          testID="car-location"
          value={form.values.location}
          options={locations}
          dropdownTitle="Location"
          placeholder="Select Location"
          onChoose={chooseLocation}
          onBlur={() => form.setFieldTouched('location')}
        />
      </View>
      {form.values.location !== '' ? (
        <>
          <View style={conciergeStyles.field}>
            <FormLabel title="Search Cars" theme="dark" />
            <ListField
              testID="car-model"
              value={form.values.car_model}
              options={cars}
              dropdownTitle="Cars"
              placeholder="Select Car Model"
              onChoose={(value) => form.setFieldValue('car_model', value)}
              onBlur={() => form.setFieldTouched('car_model')}
            />
          </View>
          <View style={conciergeStyles.field}>
            <FormLabel title="Select Date" theme="dark" />
            <DateField
              testID="car-date"
              value={form.values.date}
              placeholder="Enter date"
              onOpen={() => picker.open('date')}
              onBlur={() => form.setFieldTouched('date')}
            />
          </View>
          <View style={conciergeStyles.submit}>
            <ButtonPrimary theme="dark" testID="car-submit" onPress={() => form.handleSubmit()}>
              Make Reservation
            </ButtonPrimary>
          </View>
        </>
      ) : null}
    </View>
  );
}
