import { demoNonMember, longHistoryUser } from '../../users';
import { balance, call, tokenOf } from './backend';

// Requests that arrive together must each find the wallet as the one before left it: a check and
// its debit happen in one step, so of several payments that each fit the balance but not together,
// or several purchases of the one membership a user may hold, exactly one goes through.

const NON_MEMBER = 'usr_1002'; // holds ₦18,250 and no membership
const RICH_NON_MEMBER = longHistoryUser.id; // holds ₦1,250,000 and no membership
const pin = demoNonMember.transactionPin;

interface Payment {
  path: string;
  body: Record<string, unknown>;
  /** What a success takes from the wallet. */
  costs: number;
}

const diamondByWallet: Payment = { path: '/plans/wallet/3', body: { payment_type: 'wallet' }, costs: 15000 };
const goldByWallet: Payment = { path: '/plans/wallet/2', body: { payment_type: 'wallet' }, costs: 10000 };
const transfer: Payment = {
  path: '/wallet/transfer',
  body: {
    amount: '10000',
    bank_code: '058',
    bank_name: 'Guaranty Trust Bank',
    account_name: 'CHIDINMA NWOSU',
    narration: 'Rent',
    account_number: '0123456789',
    transaction_pin: pin,
  },
  costs: 10050,
};
const airtime: Payment = {
  path: '/billers/items/2010',
  body: { amount: 10000, customer_field_value: '08031234567', transaction_pin: pin },
  costs: 10000,
};

describe('payments sent at the same moment', () => {
  it.each([
    [
      'three purchases of one plan by a buyer who could pay for all',
      RICH_NON_MEMBER,
      [diamondByWallet, diamondByWallet, diamondByWallet],
    ],
    ['purchases of two plans', RICH_NON_MEMBER, [goldByWallet, diamondByWallet, goldByWallet]],
    [
      'a purchase, a transfer and a bill that each fit alone',
      NON_MEMBER,
      [diamondByWallet, transfer, airtime],
    ],
    ['three transfers that each fit alone', NON_MEMBER, [transfer, transfer, transfer]],
  ])('%s: one debit', async (_case, userId, payments) => {
    const token = tokenOf(userId);
    const before = await balance(token);
    const rowsBefore = (await call('GET', '/wallet/transactions?page=0&limit=1', { token })).body.data.total;

    const answers = await Promise.all(payments.map(({ path, body }) => call('POST', path, { token, body })));

    const paid = payments.filter((_payment, index) => answers[index].body.success === true);
    expect(paid).toHaveLength(1);
    expect(await balance(token)).toBeCloseTo(before - paid[0].costs, 2);
    const history = (await call('GET', '/wallet/transactions?page=0&limit=5', { token })).body.data;
    const charged = paid[0] === transfer ? 2 : 1; // a transfer's charge is its own row
    expect(history.total).toBe(rowsBefore + charged);
    const memberships = answers.filter((answer) => answer.body.data?.membership).length;
    expect(memberships).toBe(paid[0].path.startsWith('/plans/') ? 1 : 0);
  });
});
