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

// Naira whose kobo are still a safe whole number: more digits than that cannot be held exactly
// (320 nines read as Infinity), so the amount sent would not be the amount typed.
function heldExactly(amount: string | undefined): boolean {
  return !amount || !digitsOnly.test(amount) || Number.isSafeInteger(Number(amount) * 100);
}

// Not trimmed: a blank typed into the amount is not a number.
export const fundWalletSchema = object({
  amount: string()
    .matches(digitsOnly, onlyNumbers)
    .test('held-exactly', 'Amount is too large', heldExactly)
    .required('Amount is required'),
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
