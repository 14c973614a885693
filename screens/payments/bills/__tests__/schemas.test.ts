import type { AnyObjectSchema } from 'yup';
import { validateInOrder } from '../../../../core/forms';
import { airtimeDataSchema, billPaymentSchema, tvPaymentSchema } from '../schemas';

const empty = { category: '', biller: '', biller_product: '', amount: '', customer_field: '' };
const filled = {
  category: 'cable-tv',
  biller: 101,
  biller_product: 1011,
  amount: '4400',
  customer_field: '7023456789',
};

async function firstMessage(schema: AnyObjectSchema, values: object): Promise<string> {
  try {
    await validateInOrder(schema, values);
    return 'passes';
  } catch (error) {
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
  it.each(cases)('%s: %s', async (_case, values, message) => {
    expect(await firstMessage(schema, values)).toBe(message);
  });
});
