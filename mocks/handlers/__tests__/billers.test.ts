/*
 * Pays for biller products through the local back end and checks what each payment or refusal does
 * to the wallet. Two tables feed two shared bodies: a good payment must lower the balance and come
 * first in the history and the recents, and a bad one must leave the whole `walletSnapshot` as it
 * was. Other cases cover the transaction PIN lock, the customer look-up, the recents of each kind
 * and the message that goes with a debit's status. Wallets live in the back end's shared state, so
 * balances are mostly read before a payment and compared after it.
 */
import { BILLER_DOWN_CUSTOMER } from '../../data/accounts';
import * as ledger from '../../ledger';
import { TRANSACTION_PIN_LOCK_MS } from '../../ledger';
import { createUser, demoMember, demoNonMember, issueAuthResult } from '../../users';
import { balance, call, tokenOf, walletSnapshot } from './backend';

const MEMBER = 'usr_1001';
/**
 * This wallet starts at ₦18,250.00. The row for a payment above the balance and the case that pays
 * 18249.99 both rest on that figure.
 */
const NON_MEMBER = 'usr_1002';
/**
 * Has to be text, since the back end refuses a PIN sent as a number.
 */
const pin = demoMember.transactionPin;

/**
 * Spelling out the tuple gives every parameter of the `it.each` callback its own type. The body
 * stays a loose record because amounts come both as numbers and as text, and some rows add contact
 * fields.
 */
type GoodCase = [string, number, Record<string, unknown>, number, string, string, string];

// item id, body, the debit, the recents kind, the customer as recorded, the answer's message
const goodPayments: GoodCase[] = [
  [
    'a fixed-price TV product, the price as a number',
    1014,
    {
      amount: 19000,
      customer_field_value: '7023456789',
      naration: 'December',
      account_name: 'ADAEZE OKAFOR',
    },
    19000,
    'tv',
    '7023456789',
    'Subscription successful',
  ],
  [
    'a utility bill with a typed amount in text',
    4031,
    { amount: '2500', customer_field_value: '3001234567' },
    2500,
    'utility',
    '3001234567',
    'Bill payment successful',
  ],
  [
    'prepaid electricity with the token contacts',
    3011,
    {
      amount: '5000',
      customer_field_value: '45012345678',
      phone_number: '08031234567',
      email: demoMember.email,
      naration: '',
      account_name: 'ADAEZE OKAFOR',
    },
    5000,
    'electricity',
    '45012345678',
    'Electricity purchase successful',
  ],
  [
    'prepaid electricity with the token sent to an address with an apostrophe',
    3011,
    { amount: 5000, customer_field_value: '45012345678', email: "o'brien@x.yz" },
    5000,
    'electricity',
    '45012345678',
    'Electricity purchase successful',
  ],
  [
    'MTN airtime for an MTN number, the amount a number',
    2010,
    { amount: 500, customer_field_value: '08031234567' },
    500,
    'airtime',
    '08031234567',
    'Airtime purchase successful',
  ],
  [
    'Glo airtime for a typed Glo number',
    2030,
    { amount: 100, customer_field_value: '08051234567' },
    100,
    'airtime',
    '08051234567',
    'Airtime purchase successful',
  ],
  [
    'a Glo data bundle at its price',
    2032,
    { amount: 500, customer_field_value: '08051112233' },
    500,
    'data',
    '08051112233',
    'Data purchase successful',
  ],
  [
    'a decimal amount of naira and kobo',
    4031,
    { amount: '1234.56', customer_field_value: '3001234567' },
    1234.56,
    'utility',
    '3001234567',
    'Bill payment successful',
  ],
];

describe('POST /billers/items/{id} pays from the wallet', () => {
  it.each(goodPayments)('%s', async (_case, item, body, debited, kind, customer, message) => {
    const token = tokenOf(MEMBER);
    // Read just before paying, so the check depends on the difference and not on the seeded
    // balance.
    const before = await balance(token);
    const answer = await call('POST', `/billers/items/${item}`, {
      token,
      body: { ...body, transaction_pin: pin },
    });

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      success: true,
      message,
      data: { status: 'success', amount: debited },
    });
    // Only letters, digits, hyphen and underscore may occur, so the id can stand in a URL path
    // without escaping.
    expect(answer.body.data.id).toMatch(/^[A-Za-z0-9_-]+$/);
    // Two digits of precision tolerate a difference below 0.005, half a kobo. That absorbs
    // floating-point error on amounts such as 1234.56 but still catches a debit that is one kobo
    // off.
    expect(await balance(token)).toBeCloseTo(before - debited, 2);

    // The payment must be the first row of the first page, so the history runs newest first.
    // Sharing the answer's id ties the receipt to its record.
    const history = await call('GET', '/wallet/transactions?page=0&limit=20', { token });
    expect(history.body.data.transactions[0]).toMatchObject({
      id: answer.body.data.id,
      type: 'debit',
      kind,
      amount: debited,
      status: 'success',
      channel: 'WALLET',
      details: { customer },
    });
    // The debit's `kind` doubles as the category in this path, so a payment filed under the wrong
    // kind would be missing here.
    const recents = await call('GET', `/billers/categories/${kind}/accounts`, { token });
    expect(recents.body.data.beneficiaries[0]).toMatchObject({ customer });
  });

  it('records the name the biller holds, not the one sent, and keeps one recent per customer', async () => {
    const token = tokenOf(MEMBER);
    // The `account_name` contradicts the biller's record on purpose: 7023456789 belongs to ADAEZE
    // OKAFOR.
    const body = {
      amount: 4400,
      customer_field_value: '7023456789',
      account_name: 'SOMEONE ELSE',
      transaction_pin: pin,
    };
    await call('POST', '/billers/items/1011', { token, body });
    await call('POST', '/billers/items/1011', {
      token,
      body: { ...body, customer_field_value: '7034567891' },
    });
    // Pays for the first customer a second time. Their entry must move back to the front instead
    // of becoming a third one.
    await call('POST', '/billers/items/1011', { token, body });

    const recents = (await call('GET', '/billers/categories/tv/accounts', { token })).body.data.beneficiaries;
    // The whole list is compared, so it also relies on the member having no TV recents before this
    // case.
    expect(recents).toEqual([
      { biller: { id: 101, icon: null }, customer: '7023456789', name: 'ADAEZE OKAFOR' },
      { biller: { id: 101, icon: null }, customer: '7034567891', name: 'OKAFOR CHUKWUEMEKA' },
    ]);
    const [row] = (await call('GET', '/wallet/transactions?page=0&limit=1', { token })).body.data
      .transactions;
    // The history must take its name from the biller as well, not just the recents.
    expect(row.details.account_name).toBe('ADAEZE OKAFOR');
  });
});

// who pays ('signed out' sends no token, and the member's wallet is watched), item, body, answer
type BadCase = [string, string, number, unknown, number, string];
const SIGNED_OUT = 'signed out';

/**
 * Starts from a payment that item 1014 accepts, so the field a row overrides is the only reason to
 * refuse it. `extra` is spread last and wins. A value of undefined, as in the row without a PIN,
 * disappears when the body is turned into JSON.
 */
const tv = (extra: Record<string, unknown> = {}) => ({
  amount: 19000,
  customer_field_value: '7023456789',
  transaction_pin: pin,
  ...extra,
});
/**
 * Built like `tv`, but for MTN airtime, item 2010. The good payments show that 08031234567 is
 * accepted there.
 */
const airtime = (extra: Record<string, unknown> = {}) => ({
  amount: 500,
  customer_field_value: '08031234567',
  transaction_pin: pin,
  ...extra,
});

/**
 * Some rows aim at less obvious checks. 10.005 has three visible decimals, but 1e-9 and 5e-324 are
 * written with an exponent, so counting the digits after a point in their text would miss them.
 * Meter 45012345678 is good at item 3011 and unknown at 3021, because a number counts only at its
 * own biller. The malformed JSON is a string, which `call` sends as it stands instead of encoding
 * it.
 */
const badPayments: BadCase[] = [
  [
    'a wrong transaction PIN',
    MEMBER,
    1014,
    tv({ transaction_pin: '9999' }),
    400,
    'Incorrect transaction PIN',
  ],
  [
    'a PIN of three digits',
    MEMBER,
    1014,
    tv({ transaction_pin: '123' }),
    400,
    'The transaction_pin must be 4 digits.',
  ],
  [
    'a PIN sent as a number',
    MEMBER,
    1014,
    tv({ transaction_pin: 1234 }),
    400,
    'The transaction_pin field must be text.',
  ],
  ['no PIN', MEMBER, 1014, tv({ transaction_pin: undefined }), 400, 'The transaction_pin field is required.'],
  ['an amount of 0', MEMBER, 2010, airtime({ amount: 0 }), 400, 'The amount must be more than 0.'],
  ['a negative amount', MEMBER, 2010, airtime({ amount: -500 }), 400, 'The amount must be more than 0.'],
  [
    'an amount with a letter',
    MEMBER,
    2010,
    airtime({ amount: '12a' }),
    400,
    'The amount must be a number of naira.',
  ],
  [
    'an amount with separators',
    MEMBER,
    2010,
    airtime({ amount: '1,000' }),
    400,
    'The amount must be a number of naira.',
  ],
  [
    'an amount with three decimals',
    MEMBER,
    2010,
    airtime({ amount: 10.005 }),
    400,
    'The amount may have at most two decimals.',
  ],
  [
    'an amount under a kobo, 1e-9',
    MEMBER,
    2010,
    airtime({ amount: 1e-9 }),
    400,
    'The amount may have at most two decimals.',
  ],
  [
    'the smallest number, 5e-324',
    MEMBER,
    2010,
    airtime({ amount: 5e-324 }),
    400,
    'The amount may have at most two decimals.',
  ],
  ['no amount', MEMBER, 2010, airtime({ amount: '' }), 400, 'The amount field is required.'],
  [
    'a fixed-price product at another price',
    MEMBER,
    1014,
    tv({ amount: 100 }),
    400,
    'DStv Compact costs ₦19,000; the amount must be 19000.',
  ],
  ['an unknown product', MEMBER, 999999, tv(), 404, 'This biller product does not exist.'],
  [
    'an unknown smartcard',
    MEMBER,
    1014,
    tv({ customer_field_value: '7000000001' }),
    404,
    'We could not find the smartcard number 7000000001 at DStv. Check it and try again.',
  ],
  [
    'a meter of another distribution company',
    MEMBER,
    3021,
    { amount: 5000, customer_field_value: '45012345678', transaction_pin: pin },
    404,
    'We could not find the meter number 45012345678 at Eko Electricity Distribution Company. Check it and try again.',
  ],
  [
    'a Glo number on MTN airtime',
    MEMBER,
    2010,
    airtime({ customer_field_value: '08051234567' }),
    400,
    '08051234567 is not on the MTN network.',
  ],
  [
    'an MTN number on a 9mobile bundle',
    MEMBER,
    2041,
    { amount: 100, customer_field_value: '08031234567', transaction_pin: pin },
    400,
    '08031234567 is not on the 9mobile network.',
  ],
  [
    'a phone number of ten digits',
    MEMBER,
    2010,
    airtime({ customer_field_value: '0803123456' }),
    400,
    'The phone number must have 11 digits, like 08031234567.',
  ],
  [
    'a token e-mail that is no address',
    MEMBER,
    3011,
    { amount: 5000, customer_field_value: '45012345678', email: '<script>@x.yz', transaction_pin: pin },
    400,
    'The email must be a valid email address.',
  ],
  [
    'a token e-mail with a blank inside',
    MEMBER,
    3011,
    { amount: 5000, customer_field_value: '45012345678', email: 'ada okafor@x.yz', transaction_pin: pin },
    400,
    'The email must be a valid email address.',
  ],
  [
    'a payment above the balance',
    NON_MEMBER,
    1016,
    { amount: 44500, customer_field_value: '7023456789', transaction_pin: demoNonMember.transactionPin },
    400,
    'Insufficient balance: this payment needs ₦44,500.00 and your wallet holds ₦18,250.00.',
  ],
  [
    'a biller that does not answer',
    MEMBER,
    1014,
    tv({ customer_field_value: BILLER_DOWN_CUSTOMER }),
    502,
    'The biller is not responding at the moment. You have not been charged; try again later.',
  ],
  ['malformed JSON', MEMBER, 1014, '{"amount": 19000,', 400, 'The request body is not valid JSON.'],
  ['no session', SIGNED_OUT, 1014, tv(), 401, 'Unauthenticated.'],
];

describe('POST /billers/items/{id} refuses, changing nothing', () => {
  it.each(badPayments)('%s', async (_case, userId, item, body, status, message) => {
    // Even the signed-out row needs a token here, because the snapshots before and after are read
    // through a session; only the payment itself goes without one.
    const token = tokenOf(userId === SIGNED_OUT ? MEMBER : userId);
    const before = await walletSnapshot(token);
    const sent = userId === SIGNED_OUT ? undefined : token;
    const answer = await call('POST', `/billers/items/${item}`, { token: sent, body });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, error: [{ message }] });
    // Comparing the whole snapshot catches traces that the balance would hide, such as a recent or
    // a history row written before the refusal.
    expect(await walletSnapshot(token)).toEqual(before);
  });

  it('asks a user who has no transaction PIN yet to set one', async () => {
    // No transaction PIN is given here. The wallet is also empty, so the 403 below shows that the
    // missing PIN is reported ahead of the insufficient balance.
    const user = createUser({
      email: 'new.member@mavrel.test',
      phone_number: '2348099990000',
      verified: true,
      firstname: 'Ada',
      lastname: 'Obi',
      pin: '111111',
      photo_url: null,
      account_balance: 0,
    });
    const { token } = issueAuthResult(user);
    const answer = await call('POST', '/billers/items/2010', {
      token,
      body: airtime({ transaction_pin: '0000' }),
    });
    expect(answer.status).toBe(403);
    expect(answer.body.error[0].message).toBe('Set your transaction PIN before making payments.');
  });

  it('locks payments after five wrong PINs in a row, even for the right PIN, until the lock ends', async () => {
    // Only this case moves the clock, so the timers are faked here and restored in `finally`, even
    // when an expectation fails. The three exceptions stay real because the HTTP calls need them
    // to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const token = tokenOf(MEMBER);
      const before = await walletSnapshot(token);
      const pay = (transactionPin: string) =>
        call('POST', '/billers/items/2010', { token, body: airtime({ transaction_pin: transactionPin }) });
      const statuses = [];
      for (let attempt = 0; attempt < 5; attempt++) statuses.push((await pay('0000')).status);
      // The fifth miss itself is answered with 429, not just the attempt after it.
      expect(statuses).toEqual([400, 400, 400, 400, 429]);
      const locked = await pay(pin);
      expect(locked.status).toBe(429);
      expect(locked.body.error[0].message).toBe(
        'Too many wrong transaction PIN attempts. Payments are locked for 15 minutes; try again later or reset your transaction PIN.',
      );
      // Covers all six refusals, the five wrong PINs and the right one sent during the lock.
      expect(await walletSnapshot(token)).toEqual(before);

      // The fake clock has not moved since the lock began, so this lands one millisecond past its
      // end and does not depend on how the exact last instant is treated.
      jest.setSystemTime(Date.now() + TRANSACTION_PIN_LOCK_MS + 1);
      expect((await pay(pin)).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts only wrong PINs in a row: a right one starts the count again', async () => {
    const token = tokenOf(MEMBER);
    const pay = (transactionPin: string) =>
      call('POST', '/billers/items/2010', { token, body: airtime({ transaction_pin: transactionPin }) });
    // Four misses are one short of the lock. If the success that follows did not clear the count,
    // the last miss would be the fifth and answer 429 instead of 400.
    for (let attempt = 0; attempt < 4; attempt++) await pay('0000');
    expect((await pay(pin)).status).toBe(200);
    expect((await pay('0000')).status).toBe(400);
  });

  it('takes the balance down to exactly zero, and refuses the next kobo', async () => {
    const token = tokenOf(NON_MEMBER);
    // Item 4031 takes a typed amount. Paying 18249.99 out of 18250.00 leaves 0.01, so the 0.02
    // asked for next is one kobo more than the wallet holds.
    const body = { customer_field_value: '3001234567', transaction_pin: demoNonMember.transactionPin };
    expect(
      (await call('POST', '/billers/items/4031', { token, body: { ...body, amount: '18249.99' } })).status,
    ).toBe(200);
    expect(await balance(token)).toBeCloseTo(0.01, 2);
    const refused = await call('POST', '/billers/items/4031', { token, body: { ...body, amount: '0.02' } });
    expect(refused.status).toBe(400);
    expect(await balance(token)).toBeCloseTo(0.01, 2);
  });
});

describe('POST /billers/items/{id}/verify', () => {
  // The last column depends on the status: the customer's name for 200, the error message
  // otherwise. The meter with blanks around it must be found as if they were not there, and an
  // outage gives the same 502 text as it does for a payment.
  it.each([
    ['a DStv smartcard', 1014, '7023456789', 200, 'ADAEZE OKAFOR'],
    ['a GOtv IUC number', 1024, '2021234567', 200, 'ADAEZE OKAFOR'],
    ['an Ikeja meter, with blanks around it', 3011, ' 45012345678 ', 200, 'ADAEZE OKAFOR'],
    [
      'an unknown smartcard',
      1014,
      '7999999999',
      404,
      'We could not find the smartcard number 7999999999 at DStv. Check it and try again.',
    ],
    ['an airtime product', 2010, '08031234567', 400, 'This product has no customer look-up.'],
    ['an unknown product', 12345, '7023456789', 404, 'This biller product does not exist.'],
    [
      'a biller outage',
      3011,
      BILLER_DOWN_CUSTOMER,
      502,
      'The biller is not responding at the moment. You have not been charged; try again later.',
    ],
  ])('%s', async (_case, item, number, status, text) => {
    const token = tokenOf(MEMBER);
    // A look-up sends the customer's number alone; neither an amount nor a PIN is needed.
    const answer = await call('POST', `/billers/items/${item}/verify`, {
      token,
      body: { customer_field_value: number },
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toMatchObject({ success: true, data: { name: text } });
    else expect(answer.body).toMatchObject({ success: false, error: [{ message: text }] });
  });
});

describe('GET /billers/categories/{kind}/accounts', () => {
  it('gives the demo member a recents list per kind and a new user empty ones', async () => {
    const member = tokenOf(MEMBER);
    // These two entries are seeded, so the exact list holds only while this user has paid for no
    // other airtime in the same state.
    const airtimeRecents = await call('GET', '/billers/categories/airtime/accounts', { token: member });
    expect(airtimeRecents.body.data.beneficiaries).toEqual([
      { biller: { id: 201, icon: null }, customer: '08031234567', name: '' },
      { biller: { id: 203, icon: null }, customer: '08051112233', name: '' },
    ]);
    const other = tokenOf(NON_MEMBER);
    // A kind without payments answers with an empty list, which keeps it apart from an unknown
    // kind and its 404.
    for (const kind of ['tv', 'utility', 'electricity', 'airtime', 'data']) {
      const answer = await call('GET', `/billers/categories/${kind}/accounts`, { token: other });
      expect(answer.body).toMatchObject({ success: true, data: { beneficiaries: [] } });
    }
  });

  it('refuses an unknown kind and a missing session', async () => {
    // Each request has a single thing wrong: the first has a session but an unknown kind, the
    // second a known kind but no session. The 404 and the 401 therefore cannot be mistaken for one
    // another.
    expect((await call('GET', '/billers/categories/gas/accounts', { token: tokenOf(MEMBER) })).status).toBe(
      404,
    );
    expect((await call('GET', '/billers/categories/tv/accounts')).status).toBe(401);
  });
});

describe("a payment's message follows its status", () => {
  // Without this the forced status would carry over into later cases that pay.
  afterEach(() => jest.restoreAllMocks());

  // The biller's verdict, as the ledger records it with the debit.
  function billerAnswers(status: 'success' | 'pending' | 'failed') {
    // Kept before the spy goes in, because calling `ledger.debit` inside the replacement would
    // call the spy itself without end.
    const real = ledger.debit;
    // The real debit still runs, with only the `status` of its drafts overwritten. The drafts are
    // copied, so the caller's own objects stay as they were.
    jest.spyOn(ledger, 'debit').mockImplementation((user, drafts) =>
      real(
        user,
        drafts.map((draft) => ({ ...draft, status })),
      ),
    );
  }

  // `as const` keeps the statuses as literal types, which `billerAnswers` demands; as plain
  // strings they would not compile. The TV row shows that the wording follows the product as well
  // as the status.
  it.each([
    ['airtime', 'success', 2010, airtime(), 'Airtime purchase successful'],
    ['airtime', 'pending', 2010, airtime(), 'Airtime purchase is pending'],
    ['airtime', 'failed', 2010, airtime(), 'Airtime purchase failed'],
    [
      'a TV subscription',
      'failed',
      1014,
      { amount: 19000, customer_field_value: '7023456789', transaction_pin: pin },
      'Subscription failed',
    ],
  ] as const)('%s with the status %s', async (_case, status, item, body, message) => {
    // Has to come before the request, since the status is recorded while the payment is handled.
    billerAnswers(status);
    const answer = await call('POST', `/billers/items/${item}`, { token: tokenOf(MEMBER), body });
    // A pending or failed purchase is still an HTTP 200 with `success: true`. The outcome is told
    // only by `data.status` and the message, so a caller must read those.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, message, data: { status } });
  });
});
