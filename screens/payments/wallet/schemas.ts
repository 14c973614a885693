import { object, string } from 'yup';

// Each schema lists its fields in the order they are checked: the first that fails is the one
// message the user sees.

const digitsOnly = /^\d*$/;
const onlyNumbers = { message: 'Only numbers are required', excludeEmptyString: true };

export const transferSchema = object({
  bank_code: string().trim().required('Bank name is required'),
  account_number: string()
    .trim()
    .matches(digitsOnly, onlyNumbers)
    .length(10, 'Account number is required')
    .required('Account number is required'),
  account_name: string().trim().required('Account name is required'),
  amount: string().trim().matches(digitsOnly, onlyNumbers).required('Amount is required'),
  narration: string()
    .trim()
    .max(100, 'Description must be less than 100 chars')
    .required('Please type a short description'),
});

// Not trimmed: a blank typed into the amount is not a number.
export const fundWalletSchema = object({
  amount: string().matches(digitsOnly, onlyNumbers).required('Amount is required'),
});

// An empty BVN or account number fails its length rule first; "is required" is for a field that is
// missing altogether.
export const virtualAccountSchema = object({
  bvn: string()
    .trim()
    .matches(digitsOnly, onlyNumbers)
    .length(11, 'Invalid bank verification number')
    .required('Bvn is required'),
  bank_code: string().trim().required('Bank name is required'),
  account_number: string()
    .trim()
    .matches(digitsOnly, onlyNumbers)
    .length(10, 'Invalid account number')
    .required('Bank account number is required'),
});
