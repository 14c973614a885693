/*
 * Drives the wallet paths end to end: bank transfers, card funding, the transaction list, receipts
 * and virtual accounts. Tests take a token for a user id, send a request, then read the balance,
 * the list or the profile again to see what was really stored. Refusals go through one helper that
 * compares wallet snapshots from before and after. Request builders start from a valid body and
 * override single fields, so a row is refused for the reason it names. Exact balances, row counts
 * and beneficiary counts depend on each test starting from fresh state.
 */
import { backendFaults, LONG_HISTORY_ROWS } from '../../ledger';
import { receiptAmount } from '../../receipt';
import { demoMember, demoNonMember, longHistoryUser } from '../../users';
import { MAX_AMOUNT_NAIRA } from '../../respond';
import { transferCharge } from '../wallet';
import {
  balance,
  base,
  call,
  pageTokenOf,
  payCardPage,
  pdfText,
  postPayForm,
  tokenOf,
  walletSnapshot,
} from './backend';
import { testApiUrl } from '../../../test/apiAddress';

const MEMBER = 'usr_1001';
const NON_MEMBER = 'usr_1002';
const pin = demoMember.transactionPin;
const OVER_CEILING = 'The amount may not be more than ₦10,000,000.';

/**
 * A transfer that would succeed as it stands. The overrides are spread last, so a row replaces
 * just the field under test and the remaining checks still pass.
 */
const transfer = (extra: Record<string, unknown> = {}) => ({
  amount: '1000',
  bank_code: '058',
  bank_name: 'Guaranty Trust Bank',
  account_name: 'CHIDINMA NWOSU',
  narration: 'School fees',
  account_number: '0123456789',
  transaction_pin: pin,
  ...extra,
});

/**
 * Sends a request that must fail and proves that the wallet is the same afterwards. The error list
 * has to hold exactly one entry, because toMatchObject compares array lengths. The same token
 * reads both snapshots, so they describe the user who made the request.
 */
async function refusesChangingNothing(
  userId: string,
  method: string,
  path: string,
  body: unknown,
  status: number,
  message: string,
) {
  const token = tokenOf(userId);
  const before = await walletSnapshot(token);
  const answer = await call(method, path, { token, body });
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject({ success: false, error: [{ message }] });
  expect(await walletSnapshot(token)).toEqual(before);
}

describe('bank transfers', () => {
  // Every amount falls in one tier: the ones with kobo between two tiers' whole-naira edges too.
  it.each([
    [0.01, 25],
    [5000, 25],
    [5000.01, 50],
    [5000.5, 50],
    [5000.99, 50],
    [5001, 50],
    [50000, 50],
    [50000.01, 65],
    [50000.99, 65],
    [50001, 65],
    [MAX_AMOUNT_NAIRA, 65],
  ])('charges ₦%s with ₦%s', (amount, charge) => {
    // A tier includes its upper edge: 5000 still costs 25 while 5000.01 costs 50, and 50000 costs
    // 50 while 50000.01 costs 65. Whole-naira comparisons such as "from 5001" would leave 5000.5
    // without a tier.
    expect(transferCharge(amount)).toBe(charge);
  });

  it('looks the holder up by bank and number', async () => {
    const answer = await call('POST', '/wallet/transfer/confirm-recipient', {
      token: tokenOf(MEMBER),
      body: { bank_code: '057', account_number: '2087654321' },
    });
    // The holder's name sits two levels deep: data.account_name is an object with its own
    // account_name.
    expect(answer.body).toMatchObject({
      success: true,
      data: { account_name: { account_name: 'IBRAHIM MUSA' } },
    });
  });

  it.each([
    [
      'an unknown bank',
      { bank_code: '999', account_number: '0123456789' },
      400,
      'We do not know this bank. Choose a bank from the list.',
    ],
    [
      'a 9-digit account',
      { bank_code: '058', account_number: '012345678' },
      400,
      'The account number must have 10 digits.',
    ],
    [
      'letters in the account',
      { bank_code: '058', account_number: '01234567ab' },
      400,
      'The account number must have 10 digits.',
    ],
    [
      'an account the bank does not hold',
      { bank_code: '058', account_number: '9999999999' },
      404,
      'We could not find account 9999999999 at Guaranty Trust Bank.',
    ],
    ['no bank', { account_number: '0123456789' }, 400, 'The bank_code field is required.'],
  ])('refuses a look-up with %s', async (_case, body, status, message) => {
    await refusesChangingNothing(MEMBER, 'POST', '/wallet/transfer/confirm-recipient', body, status, message);
  });

  it.each([
    ['5000.50', 5000.5, 50],
    ['50000.99', 50000.99, 65],
  ])('debits a transfer of %s with the next tier’s charge', async (amount, naira, charge) => {
    const token = tokenOf(MEMBER);
    const before = await balance(token);
    const answer = await call('POST', '/wallet/transfer', { token, body: transfer({ amount }) });
    expect(answer.body.data).toMatchObject({ amount: naira, charge });
    // Compared to within half a kobo, since subtracting decimals can leave a tiny floating-point
    // remainder. For 5000.50 the wallet loses 5050.50, and for 50000.99 it loses 50065.99.
    expect(await balance(token)).toBeCloseTo(before - naira - charge, 2);
  });

  it('debits the amount and its charge, lists both and saves the beneficiary', async () => {
    const token = tokenOf(MEMBER);
    const before = await balance(token);
    // The name is sent in mixed case with doubled and trailing spaces, and is still accepted as
    // the holder's. The saved beneficiary further down shows the tidied form, in capitals with
    // single spaces.
    const answer = await call('POST', '/wallet/transfer', {
      token,
      body: transfer({ account_number: '2098765432', bank_code: '033', account_name: 'Ngozi  Eze ' }),
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      success: true,
      message: 'Transfer successful',
      data: { status: 'success', amount: 1000, charge: 25 },
    });
    // 1000 falls in the lowest tier, so the debit is 1000 + 25.
    expect(await balance(token)).toBeCloseTo(before - 1025, 2);

    // One transfer writes two rows, and the payment is listed above its charge. A limit of 2
    // fetches just that pair.
    const rows = (await call('GET', '/wallet/transactions?page=0&limit=2', { token })).body.data.transactions;
    expect(rows.map((row: { kind: string; amount: number }) => [row.kind, row.amount])).toEqual([
      ['transfer', 1000],
      ['transfer_charge', 25],
    ]);
    // The body still carries the default bank name, but its bank code was overridden. The stored
    // row names the bank of the code, so the name the client sent is not what gets recorded.
    expect(rows[0]).toMatchObject({
      id: answer.body.data.id,
      narration: 'School fees',
      details: { bank_name: 'United Bank for Africa' },
    });

    const saved = (await call('GET', '/wallet/transfer/beneficiaries', { token })).body.data.bankAccounts;
    // A new beneficiary goes to the front of the list. toEqual also pins the two null icon fields,
    // so dropping them would fail.
    expect(saved[0]).toEqual({
      bank_code: '033',
      number: '2098765432',
      name: 'NGOZI EZE',
      icon: null,
      icon_url: null,
    });
    // The demo member starts with two beneficiaries, and this transfer adds the third.
    expect(saved).toHaveLength(3);
  });

  it.each([
    [
      'an unknown bank',
      transfer({ bank_code: '999' }),
      400,
      'We do not know this bank. Choose a bank from the list.',
    ],
    [
      'a 9-digit account',
      transfer({ account_number: '012345678' }),
      400,
      'The account number must have 10 digits.',
    ],
    [
      'an unknown account',
      transfer({ account_number: '0000000001' }),
      404,
      'We could not find account 0000000001 at Guaranty Trust Bank.',
    ],
    [
      'a name the look-up did not give',
      transfer({ account_name: 'EMEKA OBI' }),
      400,
      'The account name does not match this account. Look the account up again.',
    ],
    ['a wrong PIN', transfer({ transaction_pin: '0000' }), 400, 'Incorrect transaction PIN'],
    ['an amount of 0', transfer({ amount: '0' }), 400, 'The amount must be more than 0.'],
    ['an amount in words', transfer({ amount: 'ten' }), 400, 'The amount must be a number of naira.'],
    ['an amount of 1e-9', transfer({ amount: 1e-9 }), 400, 'The amount may have at most two decimals.'],
    ['no narration', transfer({ narration: '  ' }), 400, 'The narration field is required.'],
    [
      'a narration over 100 characters',
      transfer({ narration: 'n'.repeat(101) }),
      400,
      'The narration field may not be longer than 100 characters.',
    ],
    [
      'an amount over the balance',
      transfer({ amount: '254300.5' }),
      400,
      'Insufficient balance: this payment needs ₦254,365.50 and your wallet holds ₦254,300.50.',
    ],
  ])('refuses a transfer with %s', async (_case, body, status, message) => {
    // The last row asks for 254300.5, exactly what the wallet holds. Only the charge of 65 takes
    // the need to 254,365.50, so this proves that the charge is part of the balance check. The
    // blank narration row shows that spaces alone count as missing.
    await refusesChangingNothing(MEMBER, 'POST', '/wallet/transfer', body, status, message);
  });

  it('gives the demo member two saved beneficiaries and a new wallet none', async () => {
    const member = await call('GET', '/wallet/transfer/beneficiaries', { token: tokenOf(MEMBER) });
    expect(member.body.data.bankAccounts.map((entry: { name: string }) => entry.name)).toEqual([
      'CHIDINMA NWOSU',
      'FOLASADE BELLO',
    ]);
    const other = await call('GET', '/wallet/transfer/beneficiaries', { token: tokenOf(NON_MEMBER) });
    expect(other.body.data.bankAccounts).toEqual([]);
  });
});

/**
 * Fetches a checkout page as text, because these paths answer with HTML. No token is sent unless
 * the caller adds one: the access code in the path is what identifies the payment.
 */
async function page(path: string, init?: RequestInit) {
  const response = await fetch(`${testApiUrl}${path}`, init);
  return { status: response.status, html: await response.text() };
}

describe('card funding through the stand-in card page', () => {
  // Starts a funding and gives back the token with the answer, so a test can go on as the same
  // user. The PIN has to belong to that user, hence the choice between the two demo PINs.
  async function initialise(amount: unknown = '15000', userId = MEMBER) {
    const token = tokenOf(userId);
    const answer = await call('POST', '/wallet/fund/initailize', {
      token,
      body: { amount, transaction_pin: userId === MEMBER ? pin : demoNonMember.transactionPin },
    });
    return { token, answer };
  }

  it('credits the wallet once when "Pay" is pressed, and then verifies', async () => {
    const { token, answer } = await initialise();
    expect(answer.body).toMatchObject({
      success: true,
      data: { access_code: expect.any(String), reference: expect.any(String) },
    });
    const { access_code, reference } = answer.body.data;
    // The code becomes a path segment and part of the form's action, so it may hold only
    // characters that need no escaping there.
    expect(access_code).toMatch(/^[A-Za-z0-9_-]+$/);
    const before = await balance(token);

    const shown = await page(`/checkout/${access_code}`);
    expect(shown.status).toBe(200);
    expect(shown.html).toContain('NGN 15,000.00');
    // The action is relative, so a browser replaces the last segment of the page's own path with
    // it: /checkout/CODE leads to /checkout/CODE/pay. An action of just "pay" would lose the code.
    expect(shown.html).toContain(`action="${access_code}/pay"`);
    // Verifying before the payment is made must be refused and must leave the balance alone.
    // Otherwise a client could credit itself by verifying early.
    const early = await call('POST', '/wallet/fund/verify', { token, body: { reference } });
    expect(early.body.error[0].message).toBe('This payment has not been completed yet.');
    expect(await balance(token)).toBe(before);

    expect((await postPayForm(access_code, pageTokenOf(shown.html))).status).toBe(200);
    // The credit is in the wallet before any verification has succeeded, so pressing "Pay" is what
    // moves the money and verifying only reports it.
    expect(await balance(token)).toBe(before + 15000);
    // Sends the form again with the token of the same page, as a double click or a reload would.
    // The 409 and the unchanged balance show that one funding credits once.
    const again = await postPayForm(access_code, pageTokenOf(shown.html));
    expect(again.status).toBe(409);
    expect(again.html).toContain('This payment has already been made');
    expect(await balance(token)).toBe(before + 15000);

    const [row] = (await call('GET', '/wallet/transactions?page=0&limit=1', { token })).body.data
      .transactions;
    // The row carries the reference given when the funding was started, which ties the list entry
    // to the payment.
    expect(row).toMatchObject({
      type: 'credit',
      kind: 'funding',
      amount: 15000,
      channel: 'PAYSTACK',
      reference,
    });
    const verified = await call('POST', '/wallet/fund/verify', { token, body: { reference } });
    expect(verified.body).toMatchObject({ success: true, data: { status: 'success', amount: 15000 } });
  });

  it('takes a funding of the whole ceiling and credits it to the kobo', async () => {
    // The ceiling itself is allowed, also when written with two decimals. One kobo more,
    // 10000000.01, is refused in the table below.
    const { token, answer } = await initialise('10000000.00');
    expect(answer.body.success).toBe(true);
    const before = await balance(token);
    const shown = await page(`/checkout/${answer.body.data.access_code}`);
    expect(shown.html).toContain('NGN 10,000,000.00');
    await payCardPage(answer.body.data.access_code);
    expect(await balance(token)).toBe(before + 10_000_000);
  });

  it("shows no page for an unknown code and keeps one user from verifying another one's payment", async () => {
    const { answer } = await initialise('500');
    expect((await page('/checkout/ac_unknown')).status).toBe(404);
    expect((await page('/checkout/ac_unknown/pay', { method: 'POST' })).status).toBe(404);
    // Another user gets a 404, as for a payment that does not exist, and not a 403 that would
    // confirm the reference.
    const other = await call('POST', '/wallet/fund/verify', {
      token: tokenOf(NON_MEMBER),
      body: { reference: answer.body.data.reference },
    });
    expect(other.status).toBe(404);
  });

  it.each([
    ['an amount of 0', { amount: '0', transaction_pin: pin }, 400, 'The amount must be more than 0.'],
    [
      'an amount with separators',
      { amount: '1,000', transaction_pin: pin },
      400,
      'The amount must be a number of naira.',
    ],
    ['a wrong PIN', { amount: '1000', transaction_pin: '1111' }, 400, 'Incorrect transaction PIN'],
    ['no PIN', { amount: '1000' }, 400, 'The transaction_pin field is required.'],
    ['320 digits', { amount: '9'.repeat(320), transaction_pin: pin }, 400, OVER_CEILING],
    ['1e20 as a number', { amount: 1e20, transaction_pin: pin }, 400, OVER_CEILING],
    [
      '1e-8 as a number',
      { amount: 1e-8, transaction_pin: pin },
      400,
      'The amount may have at most two decimals.',
    ],
    ['1e20 as digits', { amount: `1${'0'.repeat(20)}`, transaction_pin: pin }, 400, OVER_CEILING],
    ['a kobo over the ceiling', { amount: '10000000.01', transaction_pin: pin }, 400, OVER_CEILING],
    [
      '"Infinity"',
      { amount: 'Infinity', transaction_pin: pin },
      400,
      'The amount must be a number of naira.',
    ],
  ])('refuses to initialise %s', async (_case, body, status, message) => {
    // The 320-digit amount is too large for a JavaScript number and converts to Infinity, yet it
    // must get the ceiling message, while the word "Infinity" must be refused as not a number. The
    // amounts 1e20 and 1e-8 are sent as JSON numbers, so the check has to cope with very large and
    // very small numbers as well as with text.
    await refusesChangingNothing(MEMBER, 'POST', '/wallet/fund/initailize', body, status, message);
  });
});

describe('GET /wallet/transactions', () => {
  it("lists the demo member's history newest first, then an empty page", async () => {
    const token = tokenOf(MEMBER);
    const first = await call('GET', '/wallet/transactions?page=0&limit=20', { token });
    const rows = first.body.data.transactions;
    // The whole history fits in one page of 20. Pages count from 0, so page=1 below is the second
    // page, and it is empty rather than an error.
    expect(rows).toHaveLength(12);
    expect(rows[0]).toMatchObject({ id: 'txn_demo_012', type: 'debit', amount: 2000, status: 'success' });
    const times = rows.map((row: { created_at: string }) => row.created_at);
    // Sorts a copy, because sort works in place and would change the very list being checked.
    // Sorting as text gives time order as long as the timestamps share one ISO format.
    expect([...times].sort().reverse()).toEqual(times);
    expect(
      (await call('GET', '/wallet/transactions?page=1&limit=20', { token })).body.data.transactions,
    ).toEqual([]);
  });

  it('pages through the long history, each row once, the same on every call', async () => {
    const token = tokenOf(longHistoryUser.id);
    const ids = new Set<string>();
    // Three pages of 20 must give 60 different ids. A row repeated across a page border would
    // leave the set smaller.
    for (const index of [0, 1, 2]) {
      const { body } = await call('GET', `/wallet/transactions?page=${index}&limit=20`, { token });
      expect(body.data.total).toBe(LONG_HISTORY_ROWS);
      body.data.transactions.forEach((row: { id: string }) => ids.add(row.id));
    }
    expect(ids.size).toBe(60);
    // Page 499 starts at row 499 × 20 = 9,980 and is still full, while page 500 would start at
    // 10,000 and is empty. The history therefore ends exactly on a page border.
    const last = await call('GET', '/wallet/transactions?page=499&limit=20', { token });
    expect(last.body.data.transactions).toHaveLength(20);
    // Asks for the same page again: the made-up rows must come out identical each time, or a
    // receipt opened from the list could differ from its row.
    expect(await call('GET', '/wallet/transactions?page=499&limit=20', { token })).toEqual(last);
    expect(
      (await call('GET', '/wallet/transactions?page=500&limit=20', { token })).body.data.transactions,
    ).toEqual([]);
  });

  it('puts a new payment on top of the long history', async () => {
    const token = tokenOf(longHistoryUser.id);
    const paid = await call('POST', '/billers/items/2010', {
      token,
      body: {
        amount: 200,
        customer_field_value: longHistoryUser.phone,
        transaction_pin: longHistoryUser.transactionPin,
      },
    });
    const { body } = await call('GET', '/wallet/transactions?page=0&limit=20', { token });
    // The payment adds one row to the total and pushes the rest down by one place. The first
    // made-up row keeps its id, so ids do not depend on the position in the list.
    expect(body.data.total).toBe(LONG_HISTORY_ROWS + 1);
    expect(body.data.transactions[0].id).toBe(paid.body.data.id);
    expect(body.data.transactions[1].id).toBe('txn_hist_00000');
  });

  it.each([
    ['page=-1&limit=20', 'The page must be a whole number from 0.'],
    ['page=one&limit=20', 'The page must be a whole number from 0.'],
    ['page=0&limit=0', 'The limit must be a whole number from 1 to 100.'],
    ['page=0&limit=1000', 'The limit must be a whole number from 1 to 100.'],
  ])('refuses %s', async (query, message) => {
    // Values outside the range are refused and not quietly adjusted: a limit of 1000 does not
    // become 100.
    const answer = await call('GET', `/wallet/transactions?${query}`, { token: tokenOf(MEMBER) });
    expect(answer.status).toBe(400);
    expect(answer.body.error[0].message).toBe(message);
  });
});

describe('GET /wallet/transactions/{id}/receipt', () => {
  // Reads the body as raw bytes, because a PDF is binary and decoding it as text could damage it.
  // The token is that of the given user, so a test can ask for someone else's receipt.
  async function receipt(id: string, userId = MEMBER) {
    const response = await fetch(`${base}/wallet/transactions/${id}/receipt`, {
      headers: { Authorization: `Bearer ${tokenOf(userId)}` },
    });
    return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
  }

  it("is a PDF holding the payment's amount and details", async () => {
    const token = tokenOf(MEMBER);
    const paid = await call('POST', '/billers/items/1014', {
      token,
      body: {
        amount: 19000,
        customer_field_value: '7023456789',
        naration: 'Family ₦ plan 📺',
        transaction_pin: pin,
      },
    });
    const { response, bytes } = await receipt(paid.body.data.id);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(bytes.slice(0, 5)).toString()).toBe('%PDF-');
    const text = pdfText(bytes);
    expect(receiptAmount(19000)).toBe('NGN 19,000.00');
    // The narration shows how text the receipt cannot print is replaced. The naira sign becomes
    // "NGN " with a space of its own, which gives two spaces before "plan". The emoji is two
    // UTF-16 units, so it leaves two question marks. The minus before the amount marks money going
    // out.
    for (const expected of [
      '- NGN 19,000.00',
      'DStv Compact',
      '7023456789',
      'ADAEZE OKAFOR',
      paid.body.data.reference,
      'Family NGN  plan ??',
    ]) {
      expect(text).toContain(expected);
    }
  });

  it('serves the made-up rows of the long history too', async () => {
    // Numbering starts at 00000, so 09999 is the last of the 10,000 made-up rows. The next number,
    // 10000, is refused in the table below.
    const { response, bytes } = await receipt('txn_hist_09999', longHistoryUser.id);
    expect(response.status).toBe(200);
    expect(pdfText(bytes)).toContain('txn_hist_09999');
  });

  it.each([
    ["another user's transaction", 'txn_demo_010', NON_MEMBER],
    ['a row past the long history', 'txn_hist_10000', longHistoryUser.id],
    ['an id with a path in it', '..%2F..%2Fetc', MEMBER],
  ])('refuses %s', async (_case, id, userId) => {
    // The first row's transaction does exist: the test below fetches its receipt as the member.
    // The slashes in the last row are percent-encoded, so fetch keeps them inside one path segment
    // and the text arrives as an id.
    const { response } = await receipt(id, userId);
    expect(response.status).toBe(404);
  });

  it('fails on demand: a server error, or a page that is not a PDF', async () => {
    // The fault is a switch in the back end's shared state, read when the receipt is requested.
    // Setting it again replaces the earlier choice.
    backendFaults().receipt = 'error';
    expect((await receipt('txn_demo_010')).response.status).toBe(500);
    backendFaults().receipt = 'not-pdf';
    const { response } = await receipt('txn_demo_010');
    // This fault answers with status 200, so a client can notice it only by the content type or
    // the bytes.
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html');
  });
});

describe('virtual accounts', () => {
  // A request that succeeds for the demo member. The number belongs to an account in the member's
  // own name, which the refusal for another person's account depends on.
  const account = (extra: Record<string, unknown> = {}) => ({
    bvn: '22123456789',
    bank_code: '058',
    account_number: '0234567891',
    selected_bank: '',
    ...extra,
  });

  it('opens one at the next partner bank, shown in the profile, once per bank', async () => {
    const token = tokenOf(MEMBER);
    const answer = await call('POST', '/wallet', { token, body: account() });
    expect(answer.body).toMatchObject({ success: true, message: 'Virtual account created successfully' });
    // Searches the whole serialised answer, so the BVN may not come back under any field name.
    expect(JSON.stringify(answer.body)).not.toContain('22123456789');
    const profile = (await call('GET', '/profile/refresh', { token })).body.data;
    expect(profile.wallet.virtual_accounts.map((entry: { bank_name: string }) => entry.bank_name)).toEqual([
      'Wema-Bank',
      'Providus-Bank',
      'Moniepoint-MFB',
    ]);
    expect(profile.wallet.virtual_accounts[2].account_number).toMatch(/^\d{10}$/);
    // Repeating the same body names the same bank again, which is refused as a conflict and opens
    // no second account there.
    const again = await call('POST', '/wallet', { token, body: account() });
    expect(again.status).toBe(409);
  });

  it.each([
    [
      'a BVN of 10 digits',
      account({ bvn: '2212345678' }),
      400,
      'This BVN is not valid: it has 11 digits and begins with 22.',
    ],
    [
      'a BVN not beginning with 22',
      account({ bvn: '12345678901' }),
      400,
      'This BVN is not valid: it has 11 digits and begins with 22.',
    ],
    ['no BVN', account({ bvn: '' }), 400, 'The bvn field is required.'],
    [
      'an unknown bank',
      account({ bank_code: '000' }),
      400,
      'We do not know this bank. Choose a bank from the list.',
    ],
    [
      'a 9-digit account',
      account({ account_number: '023456789' }),
      400,
      'The account number must have 10 digits.',
    ],
    [
      "another person's account",
      account({ account_number: '0123456789' }),
      400,
      'The bank account must be in your own name.',
    ],
  ])('refuses %s, printing no BVN', async (_case, body, status, message) => {
    // The spies must be in place before the request, or output printed while it is handled would
    // be missed. They record the calls and still let them through.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name));
    await refusesChangingNothing(MEMBER, 'POST', '/wallet', body, status, message);
    const printed = spies.flatMap((spy) => spy.mock.calls.map((args) => args.join(' ')));
    // Falls back to the default BVN when the row has none to look for: every text contains the
    // empty string, so searching for that would fail whatever was printed.
    expect(printed.join('\n')).not.toContain(String((body as { bvn: string }).bvn || '22123456789'));
  });
});
