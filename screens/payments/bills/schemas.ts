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
