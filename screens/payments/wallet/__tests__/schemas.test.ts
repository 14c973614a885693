/*
 * Pins the first message a user sees for each faulty form, and the charge at the tier edges. Each
 * schema case runs through `validateInOrder`, and `firstMessage` turns the outcome into plain
 * text, so passing and failing cases compare alike. Since only one message is checked, the cases
 * also fix the order of the fields and of the rules within a field.
 */
import { validateInOrder } from '../../../../core/forms';
import { fundWalletSchema, transferSchema, virtualAccountSchema } from '../schemas';
import { calculateCharges } from '../transferCharges';

const TOO_LARGE = 'Amount is too large';

/**
 * Typed for the transfer schema; the other two are cast to it at the call.
 */
async function firstMessage(schema: typeof transferSchema, values: object): Promise<string> {
  try {
    await validateInOrder(schema, values);
    return 'passes';
  } catch (error) {
    // Any thrown error ends up here, so an unexpected one shows as a wrong message instead of
    // "passes".
    return (error as Error).message;
  }
}

/**
 * Passes every rule, so a case that spoils one field can only fail on that field. `bank_name` is
 * empty because the schema has no rule for it.
 */
const transfer = {
  amount: '5000',
  bank_code: '058',
  bank_name: '',
  account_name: 'CHIDINMA NWOSU',
  narration: 'Rent',
  account_number: '0123456789',
};
const emptyTransfer = {
  amount: '',
  bank_code: '',
  bank_name: '',
  account_name: '',
  narration: '',
  account_number: '',
};

const virtual = { bvn: '22123456789', bank_code: '058', account_number: '0234567891', selected_bank: '' };

// For the wallet limit, 90071992547409 naira are 9007199254740900 kobo, below the largest safe
// whole number 9007199254740991; one naira more gives 9007199254741000, above it. The virtual
// account cases tell an empty field from a missing one, as the two get different messages.
describe.each([
  [
    'transferSchema',
    transferSchema,
    [
      ['an empty form', emptyTransfer, 'Bank name is required'],
      ['a bank only', { ...emptyTransfer, bank_code: '058' }, 'Account number is required'],
      ['letters in the number', { ...transfer, account_number: '01234a6789' }, 'Only numbers are required'],
      ['nine digits', { ...transfer, account_number: '012345678' }, 'Account number is required'],
      ['no name', { ...transfer, account_name: '  ' }, 'Account name is required'],
      ['no amount', { ...transfer, amount: '' }, 'Amount is required'],
      ['"1,000" as the amount', { ...transfer, amount: '1,000' }, 'Only numbers are required'],
      ['a decimal amount', { ...transfer, amount: '10.5' }, 'Only numbers are required'],
      ['no narration', { ...transfer, narration: ' ' }, 'Please type a short description'],
      [
        '101 characters',
        { ...transfer, narration: 'x'.repeat(101) },
        'Description must be less than 100 chars',
      ],
      ['100 characters in blanks', { ...transfer, narration: ` ${'x'.repeat(100)} ` }, 'passes'],
      ['a full form', transfer, 'passes'],
    ],
  ],
  [
    'fundWalletSchema',
    fundWalletSchema,
    [
      ['no amount', { amount: '' }, 'Amount is required'],
      ['"0"', { amount: '0' }, 'passes'],
      ['a point after digits', { amount: '10.' }, 'Only numbers are required'],
      ['a blank after digits (not trimmed)', { amount: '100 ' }, 'Only numbers are required'],
      ['leading zeros', { amount: '0050' }, 'passes'],
      // The amount is held exactly only while its kobo are a safe whole number.
      ['the most naira whose kobo are exact', { amount: '90071992547409' }, 'passes'],
      ['one naira more', { amount: '90071992547410' }, TOO_LARGE],
      ['zeros in front of the most', { amount: '00090071992547409' }, 'passes'],
      ['20 digits', { amount: '9'.repeat(20) }, TOO_LARGE],
      ['320 digits', { amount: '9'.repeat(320) }, TOO_LARGE],
      ['320 digits and a letter', { amount: `${'9'.repeat(320)}x` }, 'Only numbers are required'],
    ],
  ],
  [
    'virtualAccountSchema',
    virtualAccountSchema,
    [
      ['all empty', { bvn: '', bank_code: '', account_number: '' }, 'Invalid bank verification number'],
      ['a BVN with a letter', { ...virtual, bvn: '2212345678a' }, 'Only numbers are required'],
      ['a ten-digit BVN', { ...virtual, bvn: '2212345678' }, 'Invalid bank verification number'],
      ['a missing BVN', { bank_code: '058', account_number: '0234567891' }, 'Bvn is required'],
      ['a BVN and no bank', { ...virtual, bank_code: '' }, 'Bank name is required'],
      ['nine digits', { ...virtual, account_number: '023456789' }, 'Invalid account number'],
      ['letters in the number', { ...virtual, account_number: '02345678ab' }, 'Only numbers are required'],
      ['an empty number', { ...virtual, account_number: '' }, 'Invalid account number'],
      ['a missing number', { bvn: virtual.bvn, bank_code: '058' }, 'Bank account number is required'],
      ['a full form', virtual, 'passes'],
    ],
  ],
])('%s, first message', (_name, schema, cases) => {
  // The cast gives the three case lists one tuple type; the first entry of each becomes the test's
  // name.
  it.each(cases as [string, object, string][])('%s', async (_case, values, message) => {
    expect(await firstMessage(schema as typeof transferSchema, values)).toBe(message);
  });
});

describe('transfer charges', () => {
  // The charge is the tier's charge plus markup: 5000 gives 10 + 15 = 25, 5001 gives 25 + 25 = 50,
  // and 50001 gives 50 + 15 = 65. 5000.5 lies between two tiers, -1 lies below the first, and NaN
  // fails every comparison, so all three give 0.
  it.each([
    [0, 25],
    [5000, 25],
    [5000.5, 0],
    [5001, 50],
    [50000, 50],
    [50001, 65],
    [10_000_000, 65],
    [NaN, 0],
    [-1, 0],
  ])('₦%d costs ₦%d', (amount, charge) => {
    expect(calculateCharges(amount)).toBe(charge);
  });
});
