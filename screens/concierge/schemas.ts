import * as yup from 'yup';

// One schema per request form, its fields in the order they stand on the screen: the road checks
// them top first and shows only the first message. A picked date is never empty, so the date
// messages are a guard, not something a user meets.
const required = (message: string) => yup.string().trim().required(message);

export const visaSchema = yup.object({
  country: required('Country name is required'),
  date: required('Please pick a valid date'),
});

export const hotelSchema = yup.object({
  hotel_name: required('Hotel name is required'),
  checkIn_date: required('Please pick a valid check in date'),
  checkOut_date: required('Please pick a valid check out date'),
});

// The financing form asks only for the amount; the calculator sends the rest as it stands.
export const ALL_FIELDS = 'All fields should be completed';
export const financingSchema = yup.object({
  amount: yup.string().required(ALL_FIELDS).matches(/^\d+$/, ALL_FIELDS),
});
