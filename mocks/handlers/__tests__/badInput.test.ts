/*
 * Sends spoiled requests to the auth and device routes and checks two things at once: the exact
 * refusal, and that nothing was stored. Each table entry names a route and its cases, and each
 * case holds a label, a body, a status and a message. The runner takes a snapshot of the back end,
 * sends the body and compares a second snapshot with the first. Where a session or a registered
 * device is needed, that set-up comes before the first snapshot, because it changes the same
 * state.
 */
import { MAX_JSON_BODY_BYTES } from '../../respond';
import { demoMember, sessions } from '../../users';
import { latestOneTimeCode } from '../auth';
import { registeredDevices } from '../device';
import { testApi } from '../../../test/backend';

/**
 * A string goes out untouched, which is how broken JSON reaches the server; any other body is
 * turned into JSON first.
 */
async function send(method: string, path: string, body: unknown, token?: string) {
  const response = await fetch(testApi(path), {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** Everything a refused request must leave as it was. */
function storedState() {
  // Users and devices are copied because the live objects would change along with the store, and
  // comparing them with themselves would hide an edit. The copies are one level deep. Tokens are
  // compared by number, so one issued or dropped shows up.
  const { users, accessTokens, refreshTokens } = sessions();
  return {
    users: users.map((user) => ({ ...user })),
    accessTokens: accessTokens.size,
    refreshTokens: refreshTokens.size,
    devices: registeredDevices().map((device) => ({ ...device })),
    lastCode: latestOneTimeCode(),
  };
}

/**
 * This registration would be accepted. The field cases below spoil one field of it at a time, so
 * the expected message can only come from that field.
 */
const account = { firstname: 'Chidi', lastname: 'Eze', username: '2348012345678', pin: '482000' };
/**
 * Mostly used with one more than a limit, as in long(51) against 50, to probe just past it.
 */
const long = (length: number) => 'a'.repeat(length);
const malformed = '{"username": "08031234567", "pin": "123456",';
/**
 * The first name alone is as long as the limit, so the whole body is over it whatever its value.
 * That name also breaks the 50-character rule, so a 413 shows that size is checked before any
 * field.
 */
const oversize = JSON.stringify({ ...account, firstname: long(MAX_JSON_BODY_BYTES) });

type Case = [string, unknown, number, string];

const required = (field: string) => `The ${field} field is required.`;
const mustBeText = (field: string) => `The ${field} field must be text.`;
const tooLong = (field: string, max: number) =>
  `The ${field} field may not be longer than ${max} characters.`;
const notJson = 'The request body is not valid JSON.';
const tooLarge = 'The request body is too large.';

/**
 * Some rows sit close to a limit or a rule. 250 letters plus the five characters after them make a
 * user name of 255, one over the 254 allowed. Six blanks fit the length of a code but count as
 * missing. A number with the right digits is refused for its type, not converted, and a null push
 * token is reported as required. Blanks around a PIN are refused, while blanks around a name are
 * trimmed.
 */
const tables: [string, string, Case[], (() => Promise<string | undefined>)?][] = [
  [
    'POST',
    '/auth/register',
    [
      ['a first name that is a number', { ...account, firstname: 12 }, 400, mustBeText('firstname')],
      ['a first name of blanks only', { ...account, firstname: '   ' }, 400, required('firstname')],
      ['a last name of blanks only', { ...account, lastname: '\t ' }, 400, required('lastname')],
      ['a first name over 50 characters', { ...account, firstname: long(51) }, 400, tooLong('firstname', 50)],
      ['a last name that is a list', { ...account, lastname: ['Eze'] }, 400, mustBeText('lastname')],
      ['a user name that is a number', { ...account, username: 2348012345678 }, 400, mustBeText('username')],
      [
        'a user name over 254 characters',
        { ...account, username: `${long(250)}@x.ng` },
        400,
        tooLong('username', 254),
      ],
      [
        'a user name that is markup, not an address',
        { ...account, username: '<script>@x.yz' },
        400,
        'The username must be a valid e-mail address or phone number.',
      ],
      ['a PIN that is a number', { ...account, pin: 482000 }, 400, mustBeText('pin')],
      ['a PIN that is a list', { ...account, pin: ['482000'] }, 400, mustBeText('pin')],
      ['a PIN with a letter', { ...account, pin: '48200a' }, 400, 'The pin must be 6 digits.'],
      ['a PIN of seven digits', { ...account, pin: '4820001' }, 400, 'The pin must be 6 digits.'],
      ['a PIN with blanks around it', { ...account, pin: ' 482000 ' }, 400, 'The pin must be 6 digits.'],
      ['malformed JSON', malformed, 400, notJson],
      ['a list for a body', JSON.stringify([account]), 400, 'The request body must be a JSON object.'],
      ['a body over the size limit', oversize, 413, tooLarge],
    ],
  ],
  [
    'POST',
    '/auth/verify',
    [
      [
        'a user name that is a number',
        { username: 2348012345678, otp: '123456' },
        400,
        mustBeText('username'),
      ],
      ['a code that is a number', { username: account.username, otp: 123456 }, 400, mustBeText('otp')],
      ['a code of seven characters', { username: account.username, otp: '1234567' }, 400, tooLong('otp', 6)],
      ['a code of blanks only', { username: account.username, otp: '      ' }, 400, required('otp')],
      ['malformed JSON', malformed, 400, notJson],
    ],
  ],
  [
    'POST',
    '/auth/pin/init',
    [
      [
        'a user name that is a record',
        { username: { phone: demoMember.phone } },
        400,
        mustBeText('username'),
      ],
      ['a user name of blanks only', { username: '   ' }, 400, required('username')],
      ['a user name over 254 characters', { username: long(255) }, 400, tooLong('username', 254)],
      ['malformed JSON', malformed, 400, notJson],
    ],
  ],
  [
    'POST',
    '/auth/otp/confirm',
    [
      [
        'a code that is a list',
        { username: demoMember.phone, otp: [1, 2, 3, 4, 5, 6] },
        400,
        mustBeText('otp'),
      ],
      ['a user name that is a boolean', { username: true, otp: '123456' }, 400, mustBeText('username')],
      ['malformed JSON', malformed, 400, notJson],
    ],
  ],
  [
    'POST',
    '/auth/pin/reset',
    [
      [
        'a new PIN that is a number',
        { new_pin: 909090, confirm_pin: '909090', confirmation_id: 'cnf_x' },
        400,
        mustBeText('new_pin'),
      ],
      [
        'a confirmation that is a number',
        { new_pin: '909090', confirm_pin: 909090, confirmation_id: 'cnf_x' },
        400,
        mustBeText('confirm_pin'),
      ],
      [
        'a confirmation id that is a number',
        { new_pin: '909090', confirm_pin: '909090', confirmation_id: 7 },
        400,
        mustBeText('confirmation_id'),
      ],
      [
        'a confirmation id over 100 characters',
        { new_pin: '909090', confirm_pin: '909090', confirmation_id: long(101) },
        400,
        tooLong('confirmation_id', 100),
      ],
      ['malformed JSON', malformed, 400, notJson],
    ],
  ],
  [
    'POST',
    '/auth/login',
    [
      [
        'a user name that is a list',
        { username: [demoMember.phone], pin: '123456', device_id: null },
        400,
        mustBeText('username'),
      ],
      [
        'a PIN that is a number',
        { username: demoMember.phone, pin: 123456, device_id: null },
        400,
        mustBeText('pin'),
      ],
      [
        'a user name of blanks only',
        { username: '  ', pin: '123456', device_id: null },
        400,
        required('username'),
      ],
      [
        'a device id that is a record',
        { username: demoMember.phone, pin: '123456', device_id: {} },
        400,
        mustBeText('device_id'),
      ],
      [
        'a device token that is a number',
        { username: demoMember.phone, pin: '123456', device_id: null, device_token: 5 },
        400,
        mustBeText('device_token'),
      ],
      ['malformed JSON', malformed, 400, notJson],
      ['a body over the size limit', oversize, 413, tooLarge],
    ],
  ],
  [
    'POST',
    '/device',
    [
      [
        'a device token that is a number',
        { device_token: 42, device_data: {}, device_type: 'android', notification_token: 'null' },
        400,
        mustBeText('device_token'),
      ],
      [
        'device data that is text',
        { device_token: 'tok-1', device_data: 'Pixel', device_type: 'android', notification_token: 'null' },
        400,
        'The device_data field must be an object.',
      ],
      [
        'device data over 16 KB',
        {
          device_token: 'tok-1',
          device_data: { more: long(17_000) },
          device_type: 'android',
          notification_token: 'null',
        },
        400,
        'The device_data field may not be larger than 16384 characters.',
      ],
      [
        'a device type over 20 characters',
        { device_token: 'tok-1', device_data: {}, device_type: long(21), notification_token: 'null' },
        400,
        tooLong('device_type', 20),
      ],
      [
        'a push token that is null',
        { device_token: 'tok-1', device_data: {}, device_type: 'android', notification_token: null },
        400,
        required('notification_token'),
      ],
      ['malformed JSON', malformed, 400, notJson],
    ],
  ],
];

// The method and path fill the title, and the cases go to the inner table. No token is sent, so
// these refusals must come from the check of the body.
describe.each(tables)('%s %s refuses bad input, storing nothing', (method, path, cases) => {
  it.each(cases)('%s', async (_case, body, status, message) => {
    const before = storedState();
    const answer = await send(method, path, body);
    expect(answer.status).toBe(status);
    // The list must match in length too, so a refusal carries exactly one error.
    expect(answer.body).toMatchObject({ success: false, error: [{ message }] });
    expect(typeof answer.body.message).toBe('string');
    // This covers the latest code as well: a refused registration or reset must not issue one.
    expect(storedState()).toEqual(before);
  });
});

describe('PATCH /device refuses bad input from a signed-in user, storing nothing', () => {
  it.each([
    ['a device token that is a number', { device_token: 5 }, mustBeText('device_token')],
    [
      'a push token that is a number',
      { device_token: 'tok-1', notification_token: 7 },
      mustBeText('notification_token'),
    ],
    [
      'a push token over 255 characters',
      { device_token: 'tok-1', notification_token: long(256) },
      tooLong('notification_token', 255),
    ],
  ])('%s', async (_case, body, message) => {
    // The device is registered first, so that tok-1 is known and only the spoiled field can be at
    // fault. The push token here is the text 'null', which differs from the real null refused in
    // the table above.
    await send('POST', '/device', {
      device_token: 'tok-1',
      device_data: {},
      device_type: 'ios',
      notification_token: 'null',
    });
    const login = await send('POST', '/auth/login', {
      username: demoMember.phone,
      pin: demoMember.pin,
      device_id: null,
    });
    // Taken after the log-in, since that adds tokens and would show up as a difference.
    const before = storedState();
    const answer = await send('PATCH', '/device', body, login.body.data.token);
    expect(answer.status).toBe(400);
    expect(answer.body.error[0].message).toBe(message);
    expect(storedState()).toEqual(before);
  });
});

it('keeps names trimmed and the code attempts unspent by refused input', async () => {
  await send('POST', '/auth/register', { ...account, firstname: '  Chidi ', lastname: ' Eze  ' });
  const code = latestOneTimeCode()!;
  // Six numbers in place of text, one more than the five wrong tries that void a code. They are
  // refused for their type before being compared, so they must not count as tries.
  for (let i = 0; i < 6; i++) await send('POST', '/auth/verify', { username: account.username, otp: 123456 });
  // If the refused bodies had used up tries, the right code would already be void here.
  const verified = await send('POST', '/auth/verify', { username: account.username, otp: code });
  expect(verified.status).toBe(200);
  // The blanks sent around both names are gone, so trimming happened before the account was
  // stored.
  expect(verified.body.data.user).toMatchObject({ firstname: 'Chidi', lastname: 'Eze' });
});
