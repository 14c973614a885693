import { mixed, object, string } from 'yup';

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

const isAboveZero = (amount: unknown): amount is number => typeof amount === 'number' && amount > 0;

// A number whose own shortest text has at most two decimals: 1e-9 prints as "1e-9", never as a
// whole kobo.
const isWholeKobo = (amount: number) => /^\d+(?:\.\d{1,2})?$/.test(String(amount));

/**
 * The airtime screen's amount, the number its amount box reports (not a form field), checked
 * before the form: nothing, or anything under a kobo, never reaches the PIN pad.
 */
export const airtimeAmountSchema = object({
  amount: mixed<number>()
    .test('above-zero', 'Enter airtime amount', isAboveZero)
    .test(
      'held-exactly',
      'Amount is too large',
      (amount) => !isAboveZero(amount) || Number.isSafeInteger(Math.round(amount * 100)),
    )
    .test('a-kobo', 'Amount must be at least ₦0.01', (amount) => !isAboveZero(amount) || amount >= 0.01)
    .test(
      'whole-kobo',
      'Amount may have at most two decimals',
      (amount) => !isAboveZero(amount) || isWholeKobo(amount),
    ),
});
