/*
 * Covers the list of virtual accounts and the form that creates one, with special care for where
 * the BVN goes. Every console line is collected, and recordAll collects every request, so a test
 * can search both for the number after the form has been sent. openCreation brings up the form and
 * fillAndCreate completes it, pressing the button twice; each test then waits for its own toast.
 * Profiles without accounts or without an e-mail come from a replaced profile handler, which has
 * to be in place before the screen is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../navigation/navigationRef';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { renderScreen } from '../../../test/render';
import { signInDemoMember } from '../../../test/signedIn';
import { AccountsScreen } from '../AccountsScreen';
import { VirtualAccountScreen } from '../VirtualAccountScreen';
import { accountNumberLabel } from '../wallet/BankCard';
import { toastText } from './payScreens';

const BVN = '22123456789';
let consoleLines: unknown[][];

beforeEach(async () => {
  consoleLines = [];
  // These methods are recorded and not just silenced, so that a BVN written through any of the
  // four is found.
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
  await signInDemoMember();
});
afterEach(() => jest.restoreAllMocks());

/** Every request that left the app, by path, with its body as text. */
function recordAll() {
  // Returned while still empty; the listener goes on adding to this same array as requests leave.
  const sent: { path: string; body: string }[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // The query string is kept, so a BVN put in the address would show up as well. A body can be
    // read only once, so the text is taken from a clone and the handler can still read the
    // original.
    sent.push({ path: `${url.pathname}${url.search}`, body: await request.clone().text() });
  });
  return sent;
}

describe('the virtual accounts list', () => {
  it('shows a card per account and copies its number', async () => {
    renderScreen(AccountsScreen, { name: 'Accounts', routes: { VirtualAccount: 'stub' } });
    const card = await screen.findByTestId('bank-card-7791234501');
    expect(card).toBeTruthy();
    // Both accounts bear the same holder name, so it is found once on each card.
    expect(screen.getAllByText('MAVREL / ADAEZE OKAFOR')).toHaveLength(2);
    expect(screen.getByText('Wema Bank Account Number')).toBeTruthy();

    fireEvent.press(screen.getByTestId('copy-9901234567'));
    await waitFor(() => expect(toastText()).toBe('Account number copied to clipboard'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('9901234567');
  });

  it('says "No Virtual Accounts" for a profile without any', async () => {
    // The wallet is present but empty, which must lead to the message and not to a blank card.
    server.use(
      http.get(api('/profile/refresh'), () =>
        HttpResponse.json({
          success: true,
          message: 'ok',
          data: {
            firstname: 'A',
            lastname: 'B',
            email: 'a@b.test',
            phone_number: '2348031234567',
            wallet: {},
          },
        }),
      ),
    );
    renderScreen(AccountsScreen, { name: 'Accounts' });
    expect(await screen.findByText('No Virtual Accounts')).toBeTruthy();
  });

  // Hyphens turn into spaces and words gain a capital, while capitals already there stay:
  // 'Moniepoint-MFB' gives "Moniepoint MFB". Without a bank only the common ending is left.
  it.each([
    ['wema-bank', 'Wema Bank Account Number'],
    ['providus bank', 'Providus Bank Account Number'],
    ['Moniepoint-MFB', 'Moniepoint MFB Account Number'],
    [undefined, 'Account Number'],
  ])('labels %s as "%s"', (bank, label) => {
    expect(accountNumberLabel(bank)).toBe(label);
  });
});

describe('creating a virtual account', () => {
  // Starts on an empty Accounts route and navigates from there, since the form is a route of its
  // own. AccountProfile is a stub that only shows it was reached.
  async function openCreation() {
    renderScreen(() => null, {
      name: 'Accounts',
      routes: { VirtualAccount: VirtualAccountScreen, AccountProfile: 'stub' },
    });
    await act(async () => navigationRef.navigate('VirtualAccount' as never));
    await screen.findByTestId('create-wallet');
  }

  async function fillAndCreate(bvn = BVN) {
    fireEvent.changeText(screen.getByTestId('bvn'), bvn);
    fireEvent(screen.getByTestId('virtual-bank-select'), 'focus');
    fireEvent.press(await screen.findByTestId('selectDropdownItem-058'));
    fireEvent.changeText(screen.getByTestId('virtual-account-number'), '0234567891');
    fireEvent.press(screen.getByTestId('create-wallet'));
    // Follows the first press with no pause; the test of what is sent relies on this to show that
    // one request goes out.
    fireEvent.press(screen.getByTestId('create-wallet'));
    await act(async () => undefined);
  }

  it('sends the BVN once, to its own path only, never to the console, and empties the form', async () => {
    const sent = recordAll();
    await openCreation();
    await fillAndCreate();
    await waitFor(() => expect(toastText()).toBe('Virtual account created successfully'));
    const withBvn = sent.filter((request) => request.body.includes(BVN) || request.path.includes(BVN));
    // One entry proves two things: the BVN was sent once, and no other path received it.
    expect(withBvn.map((request) => request.path)).toEqual(['/api/wallet']);
    expect(JSON.parse(withBvn[0].body)).toEqual({
      bvn: BVN,
      bank_code: '058',
      account_number: '0234567891',
      selected_bank: '',
    });
    expect(JSON.stringify(consoleLines)).not.toContain(BVN);
    // The form is emptied around the time of the toast, so the first field is awaited; the second
    // can then be read directly.
    await waitFor(() => expect(screen.getByTestId('bvn').props.value).toBe(''));
    expect(screen.getByTestId('virtual-account-number').props.value).toBe('');
  });

  it('a refused BVN shows the server message, keeps the form and logs no BVN', async () => {
    await openCreation();
    await fillAndCreate('11123456789');
    await waitFor(() => expect(toastText()).toMatch(/BVN is not valid/));
    // A refusal leaves what was typed in place; only a success empties the form.
    expect(screen.getByTestId('bvn').props.value).toBe('11123456789');
    expect(JSON.stringify(consoleLines)).not.toContain('11123456789');
  });

  it('an empty form says "Invalid bank verification number" and sends nothing', async () => {
    const sent = recordAll();
    await openCreation();
    fireEvent.press(screen.getByTestId('create-wallet'));
    await waitFor(() => expect(toastText()).toBe('Invalid bank verification number'));
    // Other requests, such as loading the profile, may well be recorded, so only the creation path
    // is looked at.
    expect(sent.filter((request) => request.path === '/api/wallet')).toEqual([]);
  });

  it('a user without an e-mail is asked to add one first', async () => {
    server.use(
      http.get(api('/profile/refresh'), () =>
        HttpResponse.json({
          success: true,
          message: 'ok',
          data: { firstname: 'A', lastname: 'B', email: '', phone_number: '2348031234567', wallet: {} },
        }),
      ),
    );
    await openCreation();
    // More than one match means the dialog is up, because its words repeat. The last match is the
    // one pressed below, and it leads to the profile route.
    await waitFor(() => expect(screen.getAllByText('Add Email').length).toBeGreaterThan(1));
    expect(
      screen.getByText('In other to create a virtual wallet, you will need to add an email to your account.'),
    ).toBeTruthy();
    fireEvent.press(screen.getAllByText('Add Email').at(-1)!);
    expect(await screen.findByTestId('route-AccountProfile')).toBeTruthy();
  });
});
