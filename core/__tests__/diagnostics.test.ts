/*
 * Pins what may appear in diagnostic output. maskSecrets judges a value by its field name, using
 * the same rule that isSecretField exposes, and replaces secrets with '***'.
 * describeNotificationContent goes further for push payloads: it also hides the visible texts and
 * any free text inside the data, whatever the field is called, and returns one JSON string. The
 * lists of masked and readable names together mark the border of the naming rule, so a change to
 * it should satisfy both.
 */
import { describeNotificationContent, isSecretField, maskSecrets } from '../diagnostics';

describe('maskSecrets', () => {
  it.each([
    ['pin', '123456'],
    ['transaction_pin', '4321'],
    ['new_transaction_pin', '4321'],
    ['confirm_pin', '123456'],
    ['otp', '998877'],
    ['otp_code', '998877'],
    ['code', '112233'],
    ['token', 'eyJ.access'],
    ['refresh_token', 'eyJ.refresh'],
    ['Authorization', 'Bearer eyJ.access'],
    ['bvn', '22123456789'],
  ])('masks %s', (field, secret) => {
    // Searches the whole serialised line, so a secret that survived anywhere in it would be found,
    // not only under its own field.
    const line = JSON.stringify(maskSecrets({ [field]: secret, label: 'kept' }));
    expect(line).not.toContain(secret);
    expect(JSON.parse(line)).toEqual({ [field]: '***', label: 'kept' });
  });

  // A pin inside a list item is masked while pinned beside it is kept, so containing the letters
  // is not enough. A bare text or undefined has no field name to judge and comes back unchanged.
  it('masks at any depth and inside lists, and keeps every other field and value', () => {
    expect(
      maskSecrets({
        data: { user: { id: 'u1', token: 't' }, items: [{ pin: '1' }, { pinned: true }] },
        message: 'ok',
        count: 2,
      }),
    ).toEqual({
      data: { user: { id: 'u1', token: '***' }, items: [{ pin: '***' }, { pinned: true }] },
      message: 'ok',
      count: 2,
    });
    expect(maskSecrets('text')).toBe('text');
    expect(maskSecrets(undefined)).toBeUndefined();
  });
});

describe('which field names count as secret', () => {
  // The same words must be found in camel case, snake case, kebab case, capitals and run together,
  // as in newPin, newPIN and newpin.
  it.each([
    'accessToken',
    'refreshToken',
    'pinToken',
    'newPin',
    'otpCode',
    'jwtSecret',
    'passcode',
    'confirmation_id',
    'confirmationId',
    'PIN',
    'newPIN',
    'OTPCode',
    'x-access-token',
    'user-password',
    'notification_token',
    'device_token',
    'passCode',
    'pass_code',
    'PassWord',
    'newpin',
    'confirmpin',
    'accesstoken',
    'refreshtoken',
    'otpcode',
    'transactionpin',
  ])('%s is masked', (field) => {
    expect(isSecretField(field)).toBe(true);
    expect(maskSecrets({ [field]: 'secret-value' })).toEqual({ [field]: '***' });
  });

  // Near misses that a plain substring search would mask: spin and opinion contain pin, passenger
  // and compass_code contain pass. A code field is secret by itself or after words like otp, but
  // not after bank, status or post.
  it.each([
    'bank_code',
    'base_code',
    'ref_code',
    'status_code',
    'statusCode',
    'bankCode',
    'pinned',
    'spinner',
    'opinion',
    'tokenizer_version',
    'id',
    'type',
    'message',
    'spin',
    'spinId',
    'spin_event_id',
    'bankcode',
    'statuscode',
    'postcode',
    'passenger',
    'compass_code',
  ])('%s stays readable', (field) => {
    expect(isSecretField(field)).toBe(false);
    expect(maskSecrets({ [field]: 'A4' })).toEqual({ [field]: 'A4' });
  });
});

describe('describeNotificationContent', () => {
  it('masks the texts of a push payload and keeps its ids and types', () => {
    // The type's value 'otp' stays, because a secret word counts in a field's name and not in its
    // value; the nested pin is masked by name.
    const line = describeNotificationContent({
      title: 'Security code',
      subtitle: 'For Adaeze',
      body: 'Your one-time code is 482913',
      data: { id: 'ntf_12', type: 'otp', transaction: { id: 'tx_9', pin: '1234' } },
      sound: 'default',
    });
    expect(line).not.toMatch(/482913|Adaeze|Security|1234/);
    expect(JSON.parse(line)).toEqual({
      title: '***',
      subtitle: '***',
      body: '***',
      data: { id: 'ntf_12', type: 'otp', transaction: { id: 'tx_9', pin: '***' } },
      sound: 'default',
    });
  });

  // The field name does not decide here. In these cases, texts with spaces are masked, and single
  // tokens such as 'TransactionInfo' or 'REF-2024.11:7' stay readable, so ids can still be
  // followed.
  it('masks free text inside the data at any depth and keeps its ids, types and numbers', () => {
    const line = describeNotificationContent({
      title: 'Code',
      data: {
        id: 'ntf_12',
        type: 'otp',
        screen: 'TransactionInfo',
        message: 'Your one-time code is 482913',
        amount: 4400,
        sent: true,
        lines: ['txn_demo_011', 'Sent to Adaeze Okafor'],
        detail: { note: 'Call 08031234567 if this was not you', ref: 'REF-2024.11:7' },
        blank: '',
      },
    });
    expect(line).not.toMatch(/482913|Adaeze|08031234567/);
    expect(JSON.parse(line).data).toEqual({
      id: 'ntf_12',
      type: 'otp',
      screen: 'TransactionInfo',
      message: '***',
      amount: 4400,
      sent: true,
      lines: ['txn_demo_011', '***'],
      detail: { note: '***', ref: 'REF-2024.11:7' },
      blank: '',
    });
  });

  it('keeps absent texts as they are and survives a payload that is not a record', () => {
    expect(JSON.parse(describeNotificationContent({ title: null, body: '', data: {} }))).toEqual({
      title: null,
      body: '',
      data: {},
    });
    // JSON.stringify gives undefined for undefined, so the text 'null' shows that a string is
    // returned even without a payload.
    expect(describeNotificationContent(undefined)).toBe('null');
  });
});
