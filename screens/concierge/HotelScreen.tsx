import { Formik } from 'formik';
import { View } from 'react-native';

import { getHotelsList, hotelMetaApi, useOptionList } from '../../core/lists';
import { FormLabel } from '../../components/fields';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { conciergeMembers } from './conciergeRoad';
import { conciergeStyles } from './conciergeStyles';
import { FormDateField } from './FormDateField';
import { ListFormField } from './ListFormField';
import { hotelSchema } from './schemas';
import { RequestDatePicker } from './RequestDatePicker';
import { RequestSubmit } from './RequestSubmit';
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
        {() => (
          <View style={formStyles.formWrapper}>
            <RequestDatePicker picker={picker} />
            <ListFormField
              name="hotel_name"
              label="Search Hotels"
              testID="hotel-name"
              options={hotels}
              dropdownTitle="Hotels"
              placeholder="Select Hotel"
            />
            <View style={conciergeStyles.field}>
              <FormLabel title="Check In Date" theme="dark" />
              {/* Two days side by side: each written short, so the whole day shows in half the row. */}
              <View style={conciergeStyles.pair}>
                <View style={conciergeStyles.half}>
                  <FormDateField
                    name="checkIn_date"
                    testID="hotel-check-in"
                    placeholder="Enter check in date"
                    dayForm="short"
                    openPicker={picker.open}
                  />
                </View>
                <View style={conciergeStyles.half}>
                  <FormDateField
                    name="checkOut_date"
                    testID="hotel-check-out"
                    placeholder="Enter checkout out date"
                    dayForm="short"
                    openPicker={picker.open}
                  />
                </View>
              </View>
            </View>
            <RequestSubmit testID="hotel-submit" label="Book Hotel" accessibilityLabel="Book Hotel" />
          </View>
        )}
      </Formik>
    </ConciergeScreenFrame>
  );
}
