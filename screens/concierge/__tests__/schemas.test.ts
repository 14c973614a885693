import { validateInOrder } from '../../../core/forms';
import { financingSchema, hotelSchema, visaSchema } from '../schemas';

const day = new Date(2026, 11, 28);

// What the user meets: only the first failing field's message, top of the screen first.
const cases: [string, Parameters<typeof validateInOrder>[0], Record<string, unknown>, string | null][] = [
  ['visa, nothing given', visaSchema, {}, 'Country name is required'],
  ['visa, blanks for a country and no date', visaSchema, { country: '   ' }, 'Country name is required'],
  ['visa, a country and no date', visaSchema, { country: 'Ghana', date: null }, 'Please pick a valid date'],
  ['visa, a country and a picked date', visaSchema, { country: 'Ghana', date: day }, null],
  ['hotel, nothing given', hotelSchema, {}, 'Hotel name is required'],
  [
    'hotel, no hotel and no dates',
    hotelSchema,
    { hotel_name: '', checkIn_date: null, checkOut_date: null },
    'Hotel name is required',
  ],
  [
    'hotel, a hotel and neither date',
    hotelSchema,
    { hotel_name: 'The Wheatbaker, Ikoyi' },
    'Please pick a valid check in date',
  ],
  [
    'hotel, a hotel and the check-in only',
    hotelSchema,
    { hotel_name: 'The Wheatbaker, Ikoyi', checkIn_date: day },
    'Please pick a valid check out date',
  ],
  [
    'hotel, everything',
    hotelSchema,
    { hotel_name: 'The Wheatbaker, Ikoyi', checkIn_date: day, checkOut_date: day },
    null,
  ],
  [
    'financing, no service and no amount',
    financingSchema,
    { service: '', amount: '' },
    'All fields should be completed',
  ],
  [
    'financing, a service and no amount',
    financingSchema,
    { service: 'Auto Finance', amount: '' },
    'All fields should be completed',
  ],
  [
    'financing, a minus sign for an amount',
    financingSchema,
    { service: 'Auto Finance', amount: '-' },
    'All fields should be completed',
  ],
  // Only the amount is asked for: brand, year and description may stay empty.
  [
    'financing, an amount alone',
    financingSchema,
    { service: 'Auto Finance', amount: '3000000', brand: '' },
    null,
  ],
];

describe('request form schemas', () => {
  it.each(cases)('%s', async (_case, schema, values, message) => {
    const outcome = validateInOrder(schema, values);
    if (message === null) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow(new RegExp(`^${message}$`));
  });
});
