/*
 * Runs the account forms' yup schemas through the same `validateInOrder` helper and checks which
 * message comes out first. Each table row pairs a schema and its values with the expected message,
 * or with null where the values pass. The order of the rules is therefore tested along with the
 * rules themselves. A last test checks that validation leaves its input alone.
 */
import type { AnyObjectSchema } from 'yup';

import { validateInOrder } from '../../../core/forms';
import {
  accountInformationSchema,
  loginSchema,
  pinResetSchema,
  pinSchema,
  usernameSchema,
  validationSchema,
} from '../schemas';

/**
 * Turns the outcome into a plain value: a rejection becomes its message and a pass becomes null.
 * Passing and failing rows can then share one assertion.
 */
async function firstMessage(schema: AnyObjectSchema, values: object): Promise<string | null> {
  try {
    await validateInOrder(schema, values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * Test title, schema, values to validate, and the expected first message or null.
 */
type Case = [string, AnyObjectSchema, object, string | null];

/**
 * An empty string and a missing field can give different messages: `pin: ''` fails the six-digit
 * rule, while no `pin` at all is "required". Rows breaking two rules fix the order, so `12a`
 * without a user name reports the user name. Log-in has no length rule, hence 1234 passes there
 * although a new PIN needs six digits. `12 456` counts six characters and so reaches the
 * digits-only rule.
 */
const cases: Case[] = [
  // log-in
  ['login: both empty', loginSchema, { username: '', pin: '' }, 'Username is required'],
  ['login: blanks-only user name', loginSchema, { username: '   ', pin: '123456' }, 'Username is required'],
  ['login: user name, no PIN', loginSchema, { username: 'a@b.ng', pin: '' }, 'Pin is required'],
  [
    'login: PIN holding a letter',
    loginSchema,
    { username: 'a@b.ng', pin: '12a4' },
    'Only numbers are required',
  ],
  ['login: a letter and no user name', loginSchema, { username: '', pin: '12a' }, 'Username is required'],
  ['login: PIN of 4 digits passes', loginSchema, { username: 'a@b.ng', pin: '1234' }, null],
  ['login: missing PIN', loginSchema, { username: 'a@b.ng' }, 'Pin is required'],
  // sign-up user name
  ['username: empty', usernameSchema, { username: '' }, 'Username is required'],
  ['username: blanks only', usernameSchema, { username: ' \t ' }, 'Username is required'],
  ['username: trailing blank passes', usernameSchema, { username: '08031234567 ' }, null],
  ['username: an address with an apostrophe passes', usernameSchema, { username: "o'brien@x.yz" }, null],
  // account information
  [
    'names: both empty',
    accountInformationSchema,
    { first_name: '', last_name: '' },
    'First name is required',
  ],
  [
    'names: last empty',
    accountInformationSchema,
    { first_name: 'Ada', last_name: ' ' },
    'Last name is required',
  ],
  ['names: trailing blanks pass', accountInformationSchema, { first_name: 'Ada ', last_name: 'Obi ' }, null],
  // create PIN
  ['pin: both empty', pinSchema, { pin: '', confirm_pin: '' }, 'Pin must be 6 digits'],
  ['pin: five digits', pinSchema, { pin: '12345', confirm_pin: '12345' }, 'Pin must be 6 digits'],
  [
    'pin: six with a letter',
    pinSchema,
    { pin: '12345a', confirm_pin: '12345a' },
    'Only numbers are required',
  ],
  ['pin: empty confirmation', pinSchema, { pin: '123456', confirm_pin: '' }, "Your pin doesn't match"],
  [
    'pin: different confirmation',
    pinSchema,
    { pin: '123456', confirm_pin: '123457' },
    "Your pin doesn't match",
  ],
  ['pin: missing confirmation', pinSchema, { pin: '123456' }, 'Please confirm your pin'],
  ['pin: missing PIN', pinSchema, { confirm_pin: '123456' }, 'Pin is required'],
  ['pin: valid', pinSchema, { pin: '123456', confirm_pin: '123456' }, null],
  // new PIN of the reset
  ['reset: both empty', pinResetSchema, { new_pin: '', confirm_pin: '' }, 'Pin must be 6 digits'],
  ['reset: five digits', pinResetSchema, { new_pin: '12345', confirm_pin: '12345' }, 'Pin must be 6 digits'],
  [
    'reset: letter',
    pinResetSchema,
    { new_pin: '1234x6', confirm_pin: '1234x6' },
    'Only numbers are required',
  ],
  [
    'reset: compares with new_pin',
    pinResetSchema,
    { new_pin: '123456', confirm_pin: '' },
    "Your pin doesn't match",
  ],
  ['reset: valid', pinResetSchema, { new_pin: '654321', confirm_pin: '654321' }, null],
  // one-time code
  ['code: empty', validationSchema, { code: '' }, 'Otp code is required'],
  ['code: five digits', validationSchema, { code: '12345' }, 'Otp code is required'],
  ['code: six with a letter', validationSchema, { code: '12a456' }, 'Only numbers are required'],
  ['code: six with a blank', validationSchema, { code: '12 456' }, 'Only numbers are required'],
  ['code: missing', validationSchema, {}, 'Otp code is required'],
  ['code: valid', validationSchema, { code: '482913' }, null],
];

describe('sign-in form schemas', () => {
  it.each(cases)('%s', async (_name, schema, values, expected) => {
    await expect(firstMessage(schema, values)).resolves.toBe(expected);
  });

  // Blanks around a name are accepted, and this makes sure they are not trimmed in the caller's
  // object either. The comparison is with a fresh literal, so a change made in place would show.
  it('leaves the values as typed', async () => {
    const values = { first_name: ' Ada ', last_name: 'Obi ' };
    await validateInOrder(accountInformationSchema, values);
    expect(values).toEqual({ first_name: ' Ada ', last_name: 'Obi ' });
  });
});
