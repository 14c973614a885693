import { Formik } from 'formik';
import { View } from 'react-native';

import { getHotelsList, hotelMetaApi, useOptionList } from '../../core/lists';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FormLabel } from '../../components/fields';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { conciergeMembers } from './conciergeRoad';
import { conciergeStyles } from './conciergeStyles';
import { DateField } from './DateField';
import { FormDatePicker } from './FormDatePicker';
import { ListField } from './ListField';
import { hotelSchema } from './schemas';
import { useConciergeRequest } from './useConciergeRequest';
import { useDatePicker } from './useDatePicker';

interface HotelValues {
  [field: string]: unknown;
  hotel_name: string;
  checkIn_date: Date;
  checkOut_date: Date;
}

// Both dates start on the day the form opens; no rule ties check-out to check-in here.
function hotelStartValues(): HotelValues {
  const today = new Date();
  return { hotel_name: '', checkIn_date: today, checkOut_date: new Date(today.getTime()) };
}

/** A hotel reservation request: a hotel of the back end's list and the two days of the stay. */
export function HotelScreen() {
  const { onSubmitForm, startValues, frame } = useConciergeRequest(conciergeMembers.Hotels, {
    schema: hotelSchema,
    makeStartValues: hotelStartValues,
  });
  // One picker serves both dates; its target names the field it fills.
  const picker = useDatePicker();
  const hotels = useOptionList(hotelMetaApi, getHotelsList);

  return (
    <ConciergeScreenFrame testID="hotels-screen" {...frame}>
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
              <FormLabel title="Search Hotels" theme="dark" />
              <ListField
                testID="hotel-name"
                value={form.values.hotel_name}
                options={hotels}
                dropdownTitle="Hotels"
                placeholder="Select Hotel"
                onChoose={(value) => form.setFieldValue('hotel_name', value)}
                onBlur={() => form.setFieldTouched('hotel_name')}
              />
            </View>
            <View style={conciergeStyles.field}>
              <FormLabel title="Check In Date" theme="dark" />
              <View style={conciergeStyles.pair}>
                <View style={conciergeStyles.half}>
                  <DateField
                    testID="hotel-check-in"
                    value={form.values.checkIn_date}
                    placeholder="Enter check in date"
                    onOpen={() => picker.open('checkIn_date')}
                    onBlur={() => form.setFieldTouched('checkIn_date')}
                  />
                </View>
                <View style={conciergeStyles.half}>
                  <DateField
                    testID="hotel-check-out"
                    value={form.values.checkOut_date}
                    placeholder="Enter checkout out date"
                    onOpen={() => picker.open('checkOut_date')}
                    onBlur={() => form.setFieldTouched('checkOut_date')}
                  />
                </View>
              </View>
            </View>
            <View style={conciergeStyles.submit}>
              <ButtonPrimary
                theme="dark"
                testID="hotel-submit"
                accessibilityLabel="Book Hotel"
                onPress={() => form.handleSubmit()}
              >
                Book Hotel
              </ButtonPrimary>
            </View>
          </View>
        )}
      </Formik>
    </ConciergeScreenFrame>
  );
}
