import { object, string } from 'yup';

// Each schema lists its fields in the order they are checked: the first that fails is the one
// message the user sees.

const digitsOnly = /^\d*$/;

const amountRule = string()
  .trim()
  .matches(digitsOnly, { message: 'Only numbers are required', excludeEmptyString: true })
  .required('Amount is required');

export const tvPaymentSchema = object({
  customer_field: string().trim().required('Smart card number is required'),
  amount: amountRule,
  biller_product: string().trim().required('Biller product is required'),
  biller: string().trim().required('Biller is required'),
  category: string().trim().required('Category is required'),
});

/** The utility and electricity forms. */
export const billPaymentSchema = object({
  category: string().trim().required('Category is required'),
  biller: string().trim().required('Biller is required'),
  biller_product: string().trim().required('Biller product is required'),
  amount: amountRule,
  customer_field: string().trim().required('Meter number is required'),
});

/**
 * The airtime and data forms. A missing number reads "Phone number is required"; an empty one
 * fails the length first, so it reads "Invalid phone number".
 */
export const airtimeDataSchema = object({
  mobile_number: string()
    .trim()
    .test('present', 'Phone number is required', (value) => value !== undefined && value !== null)
    .length(11, 'Invalid phone number')
    .matches(/^\d+$/, 'Only numbers are required'),
  product: string().trim().required('Please choose a provider product'),
  network_provider: string().trim().required('Service provider is required'),
});
