/*
 * Runs form values through each payment schema and compares the first message a user would see.
 * `firstMessage` turns both outcomes into a string, so accepted and rejected forms share the same
 * tables. The form tables mostly fill one more field per row, in the order the schema checks them,
 * which pins that order as well as the wording; the amount table at the end walks through the
 * limits of a single number.
 */
import type { AnyObjectSchema } from 'yup';
import { validateInOrder } from '../../../../core/forms';
import { airtimeAmountSchema, airtimeDataSchema, billPaymentSchema, tvPaymentSchema } from '../schemas';

/**
 * Base for the rows of the TV and bill schemas: a row spreads it and fills in what it needs, so
 * the fields left at '' fail as missing.
 */
const empty = { category: '', biller: '', biller_product: '', amount: '', customer_field: '' };
/**
 * The ids are numbers although the schemas declare strings; these rows pass because yup casts 101
 * to "101" before checking.
 */
const filled = {
  category: 'cable-tv',
  biller: 101,
  biller_product: 1011,
  amount: '4400',
  customer_field: '7023456789',
};

/**
 * Resolves to 'passes' or to the error's message. No schema uses 'passes' as a message, so the two
 * cannot be confused.
 */
async function firstMessage(schema: AnyObjectSchema, values: object): Promise<string> {
  try {
    // Without the `await`, a rejected promise would slip past the `catch` and the function would
    // answer 'passes'.
    await validateInOrder(schema, values);
    return 'passes';
  } catch (error) {
    // An unexpected exception ends up here too, and its text then fails the comparison with the
    // row's message.
    return (error as Error).message;
  }
}

// The two schemas hold the same fields and check them in opposite orders, so the same form gives
// different first messages.
describe.each([
  [
    'tvPaymentSchema',
    tvPaymentSchema,
    [
      ['everything empty', empty, 'Smart card number is required'],
      ['only the category', { ...empty, category: 'cable-tv' }, 'Smart card number is required'],
      ['a number, nothing else', { ...empty, customer_field: '7023456789' }, 'Amount is required'],
      [
        'a number and "12a"',
        { ...empty, customer_field: '7023456789', amount: '12a' },
        'Only numbers are required',
      ],
      [
        'number and amount',
        { ...empty, customer_field: '7023456789', amount: '500' },
        'Biller product is required',
      ],
      ['all but biller and category', { ...filled, biller: '', category: '' }, 'Biller is required'],
      ['all but the category', { ...filled, category: ' ' }, 'Category is required'],
      ['a number of spaces only', { ...filled, customer_field: '   ' }, 'Smart card number is required'],
      ['a fixed price as a number', { ...filled, amount: 4400 }, 'passes'],
      ['everything', filled, 'passes'],
    ],
  ],
  [
    'billPaymentSchema',
    billPaymentSchema,
    [
      ['everything empty', empty, 'Category is required'],
      ['only the category', { ...empty, category: 'utility' }, 'Biller is required'],
      ['a biller', { ...empty, category: 'utility', biller: 401 }, 'Biller product is required'],
      [
        'a product, no amount, no number',
        { ...filled, amount: '', customer_field: '' },
        'Amount is required',
      ],
      ['"1,500" as the amount', { ...filled, amount: '1,500' }, 'Only numbers are required'],
      ['an amount, no number', { ...filled, customer_field: '' }, 'Meter number is required'],
      ['" 500 " as the amount', { ...filled, amount: ' 500 ' }, 'passes'],
      ['everything', filled, 'passes'],
    ],
  ],
  [
    'airtimeDataSchema',
    airtimeDataSchema,
    [
      ['no number at all', { product: '', network_provider: '' }, 'Phone number is required'],
      ['an empty number', { mobile_number: '', product: '', network_provider: '' }, 'Invalid phone number'],
      [
        'ten digits',
        { mobile_number: '0803123456', product: 'Airtime', network_provider: 'MTN' },
        'Invalid phone number',
      ],
      [
        'a letter among eleven',
        { mobile_number: '0803123456a', product: '', network_provider: '' },
        'Only numbers are required',
      ],
      [
        'a number, no product',
        { mobile_number: '08031234567', product: '', network_provider: '' },
        'Please choose a provider product',
      ],
      [
        'no provider',
        { mobile_number: '08031234567', product: 'Airtime', network_provider: ' ' },
        'Service provider is required',
      ],
      [
        'blanks round the number',
        { mobile_number: ' 08031234567 ', product: 'Airtime', network_provider: 'MTN' },
        'passes',
      ],
      ['everything', { mobile_number: '08031234567', product: 'Airtime', network_provider: 'MTN' }, 'passes'],
    ],
  ],
] as const)('%s', (_name, schema, cases) => {
  // Two traces: '12a' is not empty, so the digits pattern rejects it, while '' skips that pattern
  // and reads "Amount is required". '0803123456' has ten characters and fails on length;
  // '0803123456a' has eleven, so it gets as far as the digits check.
  it.each(cases)('%s: %s', async (_case, values, message) => {
    expect(await firstMessage(schema, values)).toBe(message);
  });
});

// Zero, negative, NaN and undefined fail the first test, and the later tests let such values
// through, so they yield just the one message.
describe('airtimeAmountSchema', () => {
  // Rows either side of a limit belong together. 90071992547409 × 100 is 9007199254740900, still a
  // safe integer; one naira more gives 9007199254741000, which is not. 1e-9 rounds to 0 kobo,
  // which is safe, so it fails at the 0.01 minimum instead. 10.005 clears both and fails because
  // its text has three decimals.
  it.each([
    ['nothing', 0, 'Enter airtime amount'],
    ['a negative amount', -5, 'Enter airtime amount'],
    ['no number', NaN, 'Enter airtime amount'],
    ['no amount at all', undefined, 'Enter airtime amount'],
    ['1e-9', 1e-9, 'Amount must be at least ₦0.01'],
    ['the smallest number, 5e-324', 5e-324, 'Amount must be at least ₦0.01'],
    ['0.004', 0.004, 'Amount must be at least ₦0.01'],
    ['one kobo', 0.01, 'passes'],
    ['two decimals', 1500.75, 'passes'],
    ['a fraction of a kobo', 10.005, 'Amount may have at most two decimals'],
    ['the most naira whose kobo are exact', 90071992547409, 'passes'],
    ['one naira more', 90071992547410, 'Amount is too large'],
    ['1e21', 1e21, 'Amount is too large'],
    ['Infinity', Infinity, 'Amount is too large'],
  ])('%s: %s', async (_case, amount, message) => {
    expect(await firstMessage(airtimeAmountSchema, { amount })).toBe(message);
  });
});
