import type { AnyObjectSchema } from 'yup';

import { validateInOrder } from '../../../core/forms';
import { emailSchema, transactionPinResetSchema, transactionPinSchema, validationSchema } from '../schemas';

/**
 * Resolves to null when the values pass and to the error's message when they do not. Leaving out
 * `context` selects the in-order check.
 */
async function firstMessage(
  schema: AnyObjectSchema,
  values: object,
  context?: object,
): Promise<string | null> {
  try {
    // The context has to be given as an option of yup's own `validate`, where conditional rules
    // can read it. `abortEarly` stops at the first failure, so the error carries one message.
    if (context) await schema.validate(values, { context, abortEarly: true });
    else await validateInOrder(schema, values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * Arguments run old, new, confirmation. The old PIN is checked for presence and digits but not for
 * length, so 1 passes its field. The new PIN has separate messages for too short and too long: 12
 * gives "Pin must be 4 digits" and 12345 gives "Please create a 4 digit pin". Length comes before
 * content, so 1234a is reported as too long and 12a4 for its letter.
 */
const change = (old_transaction_pin: string, transaction_pin: string, confirm_transaction_pin: string) => ({
  old_transaction_pin,
  transaction_pin,
  confirm_transaction_pin,
});
/**
 * This form judges the confirmation before the new PIN. With 123 and 124 the mismatch is reported
 * although the PIN is also short; with 123 twice the confirmation agrees and the length is
 * reported.
 */
const reset = (pin: string, confirm_pin: string) => ({ pin, confirm_pin });

// The first message each form shows, top field first and within a field its first failing rule.
const cases: [string, AnyObjectSchema, object, string | null][] = [
  ['change: all empty', transactionPinSchema, change('', '', ''), 'Pin is required'],
  [
    'change: empty old PIN beside a good new one',
    transactionPinSchema,
    change('', '1234', '1234'),
    'Pin is required',
  ],
  ['change: old PIN with a letter', transactionPinSchema, change('12a', '', ''), 'Only numbers are required'],
  ['change: old PIN of one digit passes its field', transactionPinSchema, change('1', '5678', '5678'), null],
  [
    'change: two-digit new PIN, repeated',
    transactionPinSchema,
    change('1234', '12', '12'),
    'Pin must be 4 digits',
  ],
  [
    'change: five-digit new PIN',
    transactionPinSchema,
    change('1234', '12345', '12345'),
    'Please create a 4 digit pin',
  ],
  [
    'change: five characters with a letter',
    transactionPinSchema,
    change('1234', '1234a', '1234a'),
    'Please create a 4 digit pin',
  ],
  [
    'change: four characters with a letter, repeated',
    transactionPinSchema,
    change('1234', '12a4', '12a4'),
    'Only numbers are required',
  ],
  // The exact-length rule refuses the empty text before the required rule is reached.
  ['change: empty new PIN', transactionPinSchema, change('1234', '', ''), 'Pin must be 4 digits'],
  [
    'change: confirmation that differs',
    transactionPinSchema,
    change('1234', '5678', '5679'),
    "Your pin doesn't match",
  ],
  ['change: empty confirmation', transactionPinSchema, change('1234', '5678', ''), "Your pin doesn't match"],
  ['change: all good', transactionPinSchema, change('1234', '5678', '5678'), null],
  ['reset: both empty', transactionPinResetSchema, reset('', ''), 'Please confirm your pin'],
  [
    'reset: confirmation that differs, new PIN short',
    transactionPinResetSchema,
    reset('123', '124'),
    "Your pin doesn't match",
  ],
  ['reset: three digits, repeated', transactionPinResetSchema, reset('123', '123'), 'Pin must be 4 digits'],
  [
    'reset: a letter, repeated',
    transactionPinResetSchema,
    reset('12a4', '12a4'),
    'Only numbers are required',
  ],
  [
    'reset: good PIN, empty confirmation',
    transactionPinResetSchema,
    reset('1234', ''),
    "Your pin doesn't match",
  ],
  ['reset: all good', transactionPinResetSchema, reset('4321', '4321'), null],
  ['code: five digits', validationSchema, { code: '12345' }, 'Otp code is required'],
  ['code: six characters with a letter', validationSchema, { code: '12a456' }, 'Only numbers are required'],
  ['code: empty', validationSchema, { code: '' }, 'Otp code is required'],
  ['code: six digits', validationSchema, { code: '123456' }, null],
  ['e-mail: empty passes', emailSchema, { email: '' }, null],
  ['e-mail: blanks only pass', emailSchema, { email: '   ' }, null],
  ['e-mail: not an address passes (the back end judges it)', emailSchema, { email: 'ada' }, null],
];

describe('the first message of each security form', () => {
  it.each(cases)('%s', async (_case, schema, values, message) => {
    expect(await firstMessage(schema, values)).toBe(message);
  });
});

describe('the e-mail schema asked to check the address', () => {
  it.each([
    ['an address with blanks around it', ' ada@mavrel.test ', null],
    // What the back end takes as a member's address, the form lets through.
    ['an address with an apostrophe', "o'brien@x.yz", null],
    ['an address with the other signs allowed unquoted', "a!#$%&'*+-/=?^_`{|}~z@x.yz", null],
    ['no address', '', 'Email address is requireed'],
    ['a name without a domain', 'ada', 'Email address is requireed'],
  ])('%s', async (_case, email, message) => {
    expect(await firstMessage(emailSchema, { email }, { email: true })).toBe(message);
  });
});
