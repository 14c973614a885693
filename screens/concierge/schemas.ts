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

export const carRentalSchema = yup.object({
  car_model: required('Car name or model is required'),
  date: required('Please pick a valid date'),
});

export const flightRequestSchema = yup.object({
  boarding_location: required('Boarding location is required'),
  destination: required('Destination is required'),
  trip_type: required('Trip type is required'),
  date: required('Please pick a valid date'),
});

export const ticketRequestSchema = yup.object({
  event_type: required('Event type is required'),
  event_name: required('Event name is required'),
  level: required('Ticket level is required'),
  date: required('Date is required'),
});

export const vacationSchema = yup.object({
  location: required('Vacation destination is required'),
  date: required('Please pick a valid date'),
  season: required('Vacation season is required'),
});
