/*
 * Checks how a wallet history row is matched to a payment, and how a payment becomes a comparison
 * key. The row cases start from one matching airtime debit and change a field or two, so a wrong
 * result points at the rule that field feeds. The key cases compare texts built from the same
 * payment. Nothing is fetched: rows are plain objects and the press time is fixed.
 */
import { setDeviceTimeZone } from '../../../test/deviceZone';
import { HISTORY_CHECK, isPaymentRow, paymentKey, type WalletPayment } from '../walletPaymentCheck';

const pressedAt = Date.parse('2027-01-05T10:00:00.000Z');
const airtime: WalletPayment = { kind: 'airtime', amount: 2000, recipient: '08031234567' };

/**
 * Overrides are spread last, so an explicit `details: undefined` removes the default customer and
 * sends the matcher to the number in the description.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  id: 'txn_1',
  type: 'debit',
  kind: 'airtime',
  amount: 2000,
  description: 'MTN Airtime VTU 08031234567',
  created_at: '2027-01-05T10:00:01.000Z',
  details: { customer: '08031234567' },
  ...fields,
});

describe("a history row is this payment's debit", () => {
  it.each([
    ['the same kind, amount and recipient, after the press', row(), true],
    ['its amount as text with kobo', row({ amount: '2000.00' }), true],
    [
      'dated within the tolerance before the press',
      row({ created_at: new Date(pressedAt - HISTORY_CHECK.toleranceMs).toISOString() }),
      true,
    ],
    [
      'dated earlier than that: an earlier payment',
      row({ created_at: new Date(pressedAt - HISTORY_CHECK.toleranceMs - 1).toISOString() }),
      false,
    ],
    ['an unreadable date', row({ created_at: 'yesterday' }), false],
    ['a credit', row({ type: 'credit' }), false],
    ['another kind', row({ kind: 'data' }), false],
    ['another amount', row({ amount: 2000.01 }), false],
    ['another number', row({ details: { customer: '08031234568' } }), false],
    ['no details, the number in its description', row({ details: undefined, kind: undefined }), true],
    [
      'no details, another number in its description',
      row({ details: undefined, description: 'MTN Airtime VTU 08051112233' }),
      false,
    ],
  ])('%s', (_case, candidate, matches) => {
    expect(isPaymentRow(candidate, airtime, pressedAt)).toBe(matches);
  });

  // Lagos is UTC+1, so 11:00:01 is 10:00:01Z, a second after the press, while 10:59:57 is
  // 09:59:57Z, outside the 2000 ms tolerance. Read as New York time, that second row would land
  // hours after the press and match wrongly.
  it.each([
    ['a Lagos time just after the press', '2027-01-05 11:00:01', true],
    ['a Lagos time three seconds before it: an earlier payment', '2027-01-05 10:59:57', false],
    ['no time at all', '', false],
  ])(
    'reads a time without an offset as the back end writes it, on a phone in New York: %s',
    (_case, created_at, matches) => {
      setDeviceTimeZone('America/New_York');
      expect(isPaymentRow(row({ created_at }), airtime, pressedAt)).toBe(matches);
    },
  );

  it('takes a phone number in either form and an account number as the transfer sent it', () => {
    expect(isPaymentRow(row(), { ...airtime, recipient: '+234 803 123 4567' }, pressedAt)).toBe(true);
    const transfer: WalletPayment = { kind: 'transfer', amount: '35000', recipient: '0123456789' };
    const sent = row({ kind: 'transfer', amount: 35000, details: { account_number: '0123456789' } });
    expect(isPaymentRow(sent, transfer, pressedAt)).toBe(true);
    // The charge row names the same account, so kind and amount must keep it from passing as the
    // transfer.
    expect(isPaymentRow({ ...sent, kind: 'transfer_charge', amount: 50 }, transfer, pressedAt)).toBe(false);
  });
});

describe('paymentKey', () => {
  it('is one text for one kind, amount and recipient, and none for an unreadable one', () => {
    // Both sides become `airtime:200000:08031234567`: the amount is in kobo and the 234 prefix
    // turns into 0.
    expect(paymentKey(airtime)).toBe(paymentKey({ ...airtime, amount: '2000', recipient: '2348031234567' }));
    expect(paymentKey(airtime)).not.toBe(paymentKey({ ...airtime, kind: 'data' }));
    expect(paymentKey(airtime)).not.toBe(paymentKey({ ...airtime, amount: 1000 }));
    expect(paymentKey({ ...airtime, amount: 'two' })).toBeNull();
    expect(paymentKey({ ...airtime, recipient: ' ' })).toBeNull();
  });
});
