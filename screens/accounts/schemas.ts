import * as Yup from 'yup';

// Each rule is its own named test, added in the order the form checks it: with `abortEarly`
// Yup stops at the first failing synchronous test of a field in that order. The order of the
// fields is a different matter (Yup sorts an object's fields its own way), so forms run
// `validateInOrder`, which walks the fields in the order they were written below, top of the
// screen first.

const DIGITS_ONLY = /^[0-9]*$/;

/** What a code or PIN with anything but digits in it is told, in a schema or by the code boxes. */
export const ONLY_NUMBERS = 'Only numbers are required';

/** Blanks only count as empty; the trimming serves the check, the form keeps the text as typed. */
const notBlank = (message: string) =>
  Yup.string().test('not-blank', message, (value) => value !== undefined && value.trim().length > 0);

const digitsOnly = (schema: Yup.StringSchema<string | undefined>, message: string) =>
  schema.test('digits-only', message, (value) => value === undefined || DIGITS_ONLY.test(value));

const exactlySix = (schema: Yup.StringSchema<string | undefined>, message: string) =>
  schema.test('length', message, (value) => value === undefined || value.length === 6);

const exactlyFour = (schema: Yup.StringSchema<string | undefined>, message: string) =>
  schema.test('length', message, (value) => value === undefined || value.length === 4);

const atMostFour = (schema: Yup.StringSchema<string | undefined>, message: string) =>
  schema.test('max', message, (value) => value === undefined || value.length <= 4);

const notEmpty = (schema: Yup.StringSchema<string | undefined>, message: string) =>
  schema.test('not-empty', message, (value) => value !== undefined && value.length > 0);

/** The confirmation matches the named field as typed; an empty confirmation does not match. */
const sameAs = (schema: Yup.StringSchema<string | undefined>, field: string, message: string) =>
  schema.test('same-as', message, function (value) {
    return value === undefined || value === this.parent[field];
  });

const newPin = () =>
  notEmpty(digitsOnly(exactlySix(Yup.string(), 'Pin must be 6 digits'), ONLY_NUMBERS), 'Pin is required');

const pinConfirmation = (field: string) =>
  digitsOnly(
    notEmpty(sameAs(Yup.string(), field, "Your pin doesn't match"), 'Please confirm your pin'),
    ONLY_NUMBERS,
  );

export const loginSchema = Yup.object({
  username: notBlank('Username is required'),
  pin: notEmpty(digitsOnly(Yup.string(), ONLY_NUMBERS), 'Pin is required'),
});

export const usernameSchema = Yup.object({
  username: notBlank('Username is required'),
});

export const accountInformationSchema = Yup.object({
  first_name: notBlank('First name is required'),
  last_name: notBlank('Last name is required'),
});

export const pinSchema = Yup.object({
  pin: newPin(),
  confirm_pin: pinConfirmation('pin'),
});

export const pinResetSchema = Yup.object({
  new_pin: newPin(),
  confirm_pin: pinConfirmation('new_pin'),
});

/** The one-time code of every code screen, signed out and signed in. */
export const validationSchema = Yup.object({
  code: notEmpty(
    digitsOnly(exactlySix(Yup.string(), 'Otp code is required'), ONLY_NUMBERS),
    'Otp code is required',
  ),
});

/** The transaction PIN change: the old PIN (any length), the new 4-digit PIN and its confirmation. */
export const transactionPinSchema = Yup.object({
  old_transaction_pin: notEmpty(digitsOnly(Yup.string(), ONLY_NUMBERS), 'Pin is required'),
  transaction_pin: notEmpty(
    exactlyFour(
      digitsOnly(atMostFour(Yup.string(), 'Please create a 4 digit pin'), ONLY_NUMBERS),
      'Pin must be 4 digits',
    ),
    'Pin is required',
  ),
  confirm_transaction_pin: notEmpty(
    digitsOnly(sameAs(Yup.string(), 'transaction_pin', "Your pin doesn't match"), ONLY_NUMBERS),
    'Please confirm your pin',
  ),
});

/** The new transaction PIN of a reset, checked as `pin` and `confirm_pin`, the confirmation first. */
export const transactionPinResetSchema = Yup.object({
  confirm_pin: notEmpty(
    digitsOnly(sameAs(Yup.string(), 'pin', "Your pin doesn't match"), ONLY_NUMBERS),
    'Please confirm your pin',
  ),
  pin: notEmpty(
    exactlyFour(digitsOnly(Yup.string(), ONLY_NUMBERS), 'Pin must be 4 digits'),
    'Pin is required',
  ),
});

/**
 * The account e-mail form: the address is optional and the back end judges its form. Validated
 * with the context `{ email: true }`, the trimmed address must be a valid one.
 */
export const emailSchema = Yup.object({
  email: Yup.string()
    .trim()
    .optional()
    .when('$email', {
      is: true,
      then: (schema) => schema.email('Email address is requireed').required('Email address is requireed'),
    }),
});

// Form values as the screens hold them (texts as typed).
export interface LoginValues {
  username: string;
  pin: string;
}
export interface UsernameValues {
  username: string;
}
export interface AccountInformationValues {
  first_name: string;
  last_name: string;
}
export interface PinValues {
  pin: string;
  confirm_pin: string;
}
export interface PinResetValues {
  new_pin: string;
  confirm_pin: string;
}
export interface CodeValues {
  code: string;
}
export interface TransactionPinValues {
  old_transaction_pin: string;
  transaction_pin: string;
  confirm_transaction_pin: string;
}
export interface TransactionPinResetValues {
  new_transaction_pin: string;
  confirm_transaction_pin: string;
}
export interface AccountEmailValues {
  firstname: string;
  lastname: string;
  email: string;
}
