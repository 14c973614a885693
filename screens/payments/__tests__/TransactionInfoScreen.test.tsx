/*
 * Draws the header and the details of one transaction together, as the signed-in demo member would
 * see them, and checks the texts, the arrow and the channel picture. Three rows vary one base
 * record, funding, to cover a credit, a debit and a type that is neither. The last test presses
 * the download button and follows the receipt from its request to the PDF view. Each test starts
 * with a sign-in followed by a stored user, whose names the credit row expects to read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeUser } from '../../../core/store';
import { whenAnswered } from '../../../test/backend';
import { renderScreen, testStore } from '../../../test/render';
import { signInDemoMember } from '../../../test/signedIn';
import { TransactionReceiptDownloader } from '../receipts/TransactionReceiptDownloader';
import { TransactionInfoHeader } from '../TransactionInfoHeader';
import { TransactionInfoScreen } from '../TransactionInfoScreen';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInDemoMember();
  // Stored after the sign-in, so this record is the latest one; the credit row expects its two
  // names joined as "Adaeze Okafor".
  testStore().dispatch(
    storeUser({
      id: 'usr_1001',
      firstname: 'Adaeze',
      lastname: 'Okafor',
      email: 'adaeze@mavrel.test',
      verified: true,
      username: '2348031234567',
      phone_number: '2348031234567',
    } as never),
  );
});
afterEach(() => jest.restoreAllMocks());

const funding = {
  id: 'txn_demo_011',
  type: 'credit',
  amount: 1500,
  description: 'Wallet funding by card',
  created_at: '2026-12-27T09:15:00.000Z',
  status: 'success',
  reference: 'MVL011DEMO1227',
  channel: 'PAYSTACK',
};

function Details(props: { route: { params: { transaction: object } } }) {
  // The cast lets rows pass what funding's own type would refuse, such as the text '250.5' or no
  // amount.
  const transaction = props.route.params.transaction as typeof funding;
  return (
    <>
      <TransactionInfoHeader title="Transaction" theme="dark" transaction={transaction} />
      <TransactionInfoScreen {...(props as object as Parameters<typeof TransactionInfoScreen>[0])} />
    </>
  );
}

function open(transaction: object) {
  renderScreen(Details, { name: 'TransactionInfo', params: { transaction }, routes: { Dashboard: 'stub' } });
}

describe('the transaction details', () => {
  // Of these types only the credit gets a plus sign; the reversal is drawn like the debit. The
  // text '250.5' is padded to 250.50, a missing amount reads 0.00 and a missing status reads "Not
  // Available".
  it.each([
    ['a credit', funding, '+ ₦1,500.00', 'arrow-top-right', 'To:', 'Adaeze Okafor', 'Success', true],
    [
      'a debit',
      { ...funding, type: 'debit', amount: '250.5', status: 'pending', channel: 'WALLET' },
      '- ₦250.50',
      'arrow-bottom-left',
      'From:',
      'Mavrel Wallet',
      'Pending',
      true,
    ],
    [
      'another type without amount or status',
      { ...funding, type: 'reversal', amount: undefined, status: undefined, channel: 'BANK' },
      '- ₦0.00',
      'arrow-bottom-left',
      'From:',
      'Mavrel Wallet',
      'Not Available',
      false,
    ],
  ])('%s', async (_case, transaction, amount, arrow, party, name, status, picture) => {
    open(transaction);
    expect((await screen.findByTestId('transaction-amount')).props.children).toBe(amount);
    expect(screen.getByTestId(`icon-${arrow}`)).toBeTruthy();
    expect(screen.getByText(party)).toBeTruthy();
    // Matches are counted because getByText throws when a text is found twice.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.getAllByText(status).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('channel-picture') !== null).toBe(picture);
  });

  it('"Download Receipt" fetches the receipt of this transaction and shows it', async () => {
    open(funding);
    // The header brings the downloader in lazily, and a press before it listens is lost; drawing
    // the PDF then takes the back end a while on a busy machine. Each wait is for its own event.
    await waitFor(() => screen.UNSAFE_getByType(TransactionReceiptDownloader));
    // Starts listening before the press, so a quick answer cannot slip by.
    const answered = whenAnswered('GET', '/wallet/transactions/txn_demo_011/receipt');
    fireEvent.press(screen.getByTestId('download-receipt'));
    await act(async () => {
      expect(await answered).toBe(200);
    });
    const pdf = await screen.findByTestId('receipt-pdf');
    // Only the end is matched: the file is named after the transaction, and its folder is left
    // open.
    expect(pdf.props.source.uri).toMatch(/txn_demo_011\.pdf$/);
  });
});
