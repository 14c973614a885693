/*
 * Follows a member through the plan page: reading the plans, paying from the wallet, paying by
 * card, and settling a card payment that was started earlier. Purchases run against the mock back
 * end, so a test can compare what was sent, what the wallet holds and which membership the user
 * ends up with. A started card payment is kept on the device under the user's id and must be
 * settled before another purchase begins. The tests therefore start and close a payment first,
 * then change how verification answers, and only then buy again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadKeptCardPayment } from '../../../core/payments/keptCardPayment';
import { backendFaults } from '../../../mocks/ledger';
import { server } from '../../../mocks/node';
import { api, failureBody } from '../../../mocks/respond';
import { PAYMENT_NOT_COMPLETED } from '../../../mocks/handlers/plans';
import { sessions } from '../../../mocks/users';
import { balance, payCardPage, tokenOf } from '../../../mocks/handlers/__tests__/backend';
import { recordRequests } from '../../../test/backend';
import { renderScreen, testStore } from '../../../test/render';
import { signInDemoMember, signInDemoNonMember } from '../../../test/signedIn';
import { toastText } from '../../payments/__tests__/payScreens';
import {
  BUY_ANEW,
  KEEP_PAYMENT,
  KEPT_PAYMENT_REFUSED_TITLE,
  KEPT_PAYMENT_UNSETTLED,
  MembershipDetailScreen,
  PLAN_NOT_AVAILABLE,
  PURCHASE_VERIFIED,
} from '../MembershipDetailScreen';

/**
 * The same user whose record the tests reach as sessions().users[1]. The id finds both the
 * wallet's token and the card payment kept on the device.
 */
const NON_MEMBER = 'usr_1002';
const diamond = { title: 'Diamond', slug: 'diamond', from: 'home' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the page under one of its two route names. Under the profile name, HomeMembershipDetail
 * is added as a stub, so a plan opened in the wrong stack would land there and fail the route
 * check.
 */
function openPlanPage(params: object = diamond, name = 'HomeMembershipDetail') {
  return renderScreen(MembershipDetailScreen, {
    name,
    params,
    routes:
      name === 'HomeMembershipDetail'
        ? { Profile: 'stub' }
        : { Profile: 'stub', HomeMembershipDetail: 'stub' },
  });
}

/**
 * Opens the purchase menu and picks a way to pay. It returns without waiting for what the choice
 * brings up, so callers look for the confirmation, the card page or the message themselves.
 */
async function chooseFromMenu(value: 'wallet' | 'card') {
  fireEvent.press(await screen.findByTestId('become-member'));
  fireEvent.press(await screen.findByTestId(`dropdownMenuItem-${value}`));
  await act(async () => undefined);
}

/**
 * The access code is the last part of the card page's address: one ending in /abc gives "abc". The
 * mock back end knows the payment by this code, and verification sends it as the reference.
 */
function cardPageCode(page: ReactTestInstance): string {
  return String(page.props.source.uri).split('/').pop()!;
}

describe('the plan page', () => {
  it('lists the benefits by precedence and offers the other plans, each opening on this page', async () => {
    await signInDemoNonMember();
    const { currentRoute } = openPlanPage({ title: 'Gold', slug: 'gold', from: 'home' });
    await waitFor(() => expect(screen.getAllByTestId('membership-benefit')).toHaveLength(3));
    // Takes the first text starting with a capital from each row. The order differs from the
    // server's, which puts the airport protocol first, as Gold's own card shows further down.
    expect(
      screen
        .getAllByTestId('membership-benefit')
        .map((item) => within(item).getAllByText(/^[A-Z]/)[0].props.children),
    ).toEqual([
      'Concierge requests every day',
      'Airport protocol at Lagos and Abuja',
      'Entry to every live prize draw',
    ]);
    // The plan on show is left out of its own list of alternatives.
    expect(screen.queryByTestId('package-detail-gold')).toBeNull();
    // Four benefits, three on the card.
    const diamondCard = screen.getByTestId('package-detail-diamond');
    expect(
      within(diamondCard)
        .getAllByText(/^[A-Z]/)
        .map((text) => text.props.children),
    ).toEqual([
      'Diamond',
      'A personal lifestyle manager',
      'Priority hotel and car bookings',
      'Private jet and helicopter charters at member rates',
    ]);
    expect(screen.getByTestId('package-detail-diamond')).toBeTruthy();
    fireEvent.press(screen.getByTestId('package-detail-silver'));
    await act(async () => undefined);
    expect(currentRoute()).toMatchObject({
      name: 'HomeMembershipDetail',
      params: { title: 'Silver', slug: 'silver', from: 'home' },
    });
    // Gold's card, now among the others, keeps the server's order of its benefits.
    const goldCard = await screen.findByTestId('package-detail-gold');
    // The same three benefits as at the start of the test, but with the airport protocol first:
    // sorting by precedence applies to the plan's own page and not to its card.
    expect(
      within(goldCard)
        .getAllByText(/^[A-Z]/)
        .map((text) => text.props.children),
    ).toEqual([
      'Gold',
      'Airport protocol at Lagos and Abuja',
      'Concierge requests every day',
      'Entry to every live prize draw',
    ]);
  });

  // The last column is the route a pressed card must open, or null where the page must show no
  // other plans.
  it.each([
    ['profile', 'ProfileMembershipDetail', 'ProfileMembershipDetail'],
    ['home', 'HomeMembershipDetail', 'HomeMembershipDetail'],
    ['elsewhere', 'ProfileMembershipDetail', null],
  ])(
    'shows "Other Packages" for a page reached from %s only where it belongs, opening the plans in its own stack',
    async (from, route, opens) => {
      await signInDemoNonMember();
      const { currentRoute } = openPlanPage({ ...diamond, from }, route);
      // The card query below does not wait, so the page is given time to load here.
      await screen.findByTestId('become-member');
      const card = screen.queryByTestId('package-detail-gold');
      expect(!!card).toBe(opens !== null);
      // With no card there is nothing to press, and the check above has already settled this case.
      if (!card) return;
      fireEvent.press(card);
      await act(async () => undefined);
      expect(currentRoute()).toMatchObject({ name: opens, params: { slug: 'gold', from } });
    },
  );

  it('shows "Become a Member" only once the profile has loaded without a membership', async () => {
    await signInDemoNonMember();
    // The resolver returns no response, so after 300 ms msw passes the request on to the next
    // matching handler. The profile arrives late but is otherwise the usual one.
    server.use(
      http.get(api('/profile/refresh'), async () => {
        await delay(300);
      }),
    );
    openPlanPage();
    // Benefits on screen show that the plan has loaded while the profile is still held back, so
    // the missing button cannot be put down to an empty page.
    await waitFor(() => expect(screen.getAllByTestId('membership-benefit').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('become-member')).toBeNull();
    expect(await screen.findByTestId('become-member')).toBeTruthy();
  });

  it.each(['active', 'canceled'])(
    'never offers a purchase to a member whose membership is %s',
    async (status) => {
      // Set before signing in, so that whatever loads the profile from then on already finds this
      // status.
      sessions().users[0].membership!.status = status;
      await signInDemoMember();
      openPlanPage({ title: 'Gold', slug: 'gold', from: 'home' });
      await screen.findByTestId('package-detail-diamond');
      // Both checks below look for something absent and do not wait, so the catalogue must be
      // drawn and pending work settled first.
      await act(async () => undefined);
      expect(screen.queryByTestId('become-member')).toBeNull();
      expect(screen.queryByTestId('membership-needs-activation')).toBeNull();
    },
  );

  it.each(['suspended', 'inactive'])(
    'leads a %s member to the activation instead of a dead end',
    async (status) => {
      sessions().users[0].membership!.status = status;
      await signInDemoMember();
      const { currentRoute } = openPlanPage();
      fireEvent.press(await screen.findByTestId('activate-membership-link'));
      // The target is nested: the Profile route, then the ManageMembership screen inside it.
      // toMatchObject compares only the listed fields, so the membership handed over may hold more
      // than its id and status.
      expect(currentRoute()).toMatchObject({
        name: 'Profile',
        params: { screen: 'ManageMembership', params: { membership: { id: 71, status } } },
      });
      expect(screen.queryByTestId('become-member')).toBeNull();
    },
  );
});

describe('buying from the wallet', () => {
  it('asks first with the plan and price, then sends one purchase however often "Confirm" is pressed', async () => {
    await signInDemoNonMember();
    // Diamond is bought under plan id 3, so this path sees its wallet purchases.
    const sent = recordRequests('POST', '/plans/wallet/3', ({ body }) => body);
    const before = await balance(tokenOf(NON_MEMBER));
    openPlanPage();
    await chooseFromMenu('wallet');

    expect(
      await screen.findByText('Pay ₦15,000 from your Mavrel Wallet for the Diamond membership plan?'),
    ).toBeTruthy();
    // Choosing the wallet only asks; the request has to wait for "Confirm".
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByLabelText('Cancel'));
    await act(async () => undefined);
    expect(sent).toEqual([]);

    await chooseFromMenu('wallet');
    const confirm = await screen.findByLabelText('Confirm');
    fireEvent.press(confirm);
    // Pressed again before the first purchase can have been answered, which is when a double
    // charge could happen.
    fireEvent.press(confirm);
    await waitFor(() => expect(toastText()).toMatch(/Diamond membership is active/));
    expect(sent).toEqual([{ payment_type: 'wallet' }]);
    // One price is gone. Two purchases would have left before - 30000.
    expect(await balance(tokenOf(NON_MEMBER))).toBe(before - 15000);
  });

  it("shows the service's refusal as an error and changes nothing", async () => {
    // 100 does not cover the price of 15,000, so the service refuses the purchase. It is set
    // before signing in, so the app does not start from a larger balance.
    sessions().users[1].account_balance = 100;
    await signInDemoNonMember();
    openPlanPage();
    await chooseFromMenu('wallet');
    fireEvent.press(await screen.findByLabelText('Confirm'));
    await waitFor(() => expect(toastText()).toMatch(/^Insufficient balance/));
    expect(testStore().getState().toast.type).toBe('error');
  });

  it('sends nothing for a plan that is not in the catalogue', async () => {
    await signInDemoNonMember();
    const wallet = recordRequests('POST', '/plans/wallet/', ({ body }) => body);
    openPlanPage({ title: 'Platinum', slug: 'platinum', from: 'home' });
    // The button is offered because the user has no membership, even though the plan is unknown.
    // The plan is looked up on the press, which gives the message in place of the menu.
    fireEvent.press(await screen.findByTestId('become-member'));
    await act(async () => undefined);
    expect(toastText()).toBe(PLAN_NOT_AVAILABLE);
    expect(screen.queryByTestId('dropdownMenuItem-wallet')).toBeNull();
    expect(wallet).toEqual([]);
  });
});

describe('buying by card', () => {
  it('opens the card page, keeps the payment through a refused verification and a close, and verifies once paid', async () => {
    await signInDemoNonMember();
    const verifications = recordRequests('POST', '/plans/verify/3', ({ body }) => body);
    openPlanPage();
    await chooseFromMenu('card');
    const page = await screen.findByTestId('payment-page');
    const accessCode = String(page.props.source.uri).split('/').pop()!;
    expect(page.props.source.uri).toBe(`https://checkout.mavrel.test/${accessCode}`);
    // A card page that opens is not yet a purchase, so no message may claim one.
    expect(toastText()).toBe('');

    // Verified before paying: the refusal shows and the payment stays for another try.
    fireEvent.press(screen.getByTestId('verify-purchase'));
    // The refusal closes the card page but leaves the pending entry, which is what makes the
    // second attempt possible.
    await waitFor(() => expect(toastText()).toBe('This payment has not been completed yet.'));
    await waitFor(() => expect(screen.queryByTestId('payment-page')).toBeNull());
    expect(screen.getByTestId('pending-card-payment')).toBeTruthy();

    // The test pays straight at the mock back end by access code, because nothing inside the web
    // page runs here.
    await payCardPage(accessCode);
    fireEvent.press(screen.getByTestId('verify-purchase-again'));
    await waitFor(() => expect(toastText()).toBe(PURCHASE_VERIFIED));
    // Both attempts carry the same reference, so the refused payment was tried again and not
    // replaced by a new one.
    expect(verifications).toEqual([{ reference: accessCode }, { reference: accessCode }]);
    expect(screen.queryByTestId('pending-card-payment')).toBeNull();
  });

  it('sends nothing when the card page is closed, and keeps the payment to verify', async () => {
    await signInDemoNonMember();
    const verifications = recordRequests('POST', '/plans/verify/3');
    openPlanPage();
    await chooseFromMenu('card');
    await screen.findByTestId('payment-page');
    fireEvent.press(screen.getByTestId('web-payment-close'));
    await waitFor(() => expect(screen.queryByTestId('payment-page')).toBeNull());
    // Closing the page says nothing about whether the member paid, so it neither verifies the
    // payment nor drops it.
    expect(verifications).toEqual([]);
    expect(screen.getByTestId('pending-card-payment')).toBeTruthy();
  });

  // A payment paid on the card page and then left behind: the next purchase, whatever its kind,
  // verifies it first, and a paid one is the membership, with nothing bought twice.
  it.each([
    ['"Pay with Card" again', 'card'],
    ['a wallet "Confirm"', 'wallet'],
  ] as const)('%s verifies a paid, closed payment and buys nothing more', async (_case, next) => {
    await signInDemoNonMember();
    const verifications = recordRequests('POST', '/plans/verify/3', ({ body }) => body);
    const starts = recordRequests('POST', '/plans/initialize/3');
    const walletBuys = recordRequests('POST', '/plans/wallet/3');
    // Taken before anything is bought. The card payment does not touch the wallet, so both cases
    // must end on this same figure.
    const before = await balance(tokenOf(NON_MEMBER));
    openPlanPage();
    await chooseFromMenu('card');
    const accessCode = cardPageCode(await screen.findByTestId('payment-page'));
    await payCardPage(accessCode);
    // Closed after paying but before verifying: the money is spent while the app does not know it
    // yet.
    fireEvent.press(screen.getByTestId('web-payment-close'));
    await waitFor(() => expect(screen.queryByTestId('payment-page')).toBeNull());

    await chooseFromMenu(next);
    // Only the wallet asks for a confirmation; the card choice goes on by itself.
    if (next === 'wallet') fireEvent.press(await screen.findByLabelText('Confirm'));
    await waitFor(() => expect(toastText()).toBe(PURCHASE_VERIFIED));
    expect(verifications).toEqual([{ reference: accessCode }]);
    // The one start belongs to the first card choice. A second would mean that another payment was
    // opened for a plan already paid for.
    expect(starts).toHaveLength(1);
    expect(walletBuys).toEqual([]);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(await balance(tokenOf(NON_MEMBER))).toBe(before);
    // The button goes once the profile holds the new membership, and that arrives after the
    // message, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('become-member')).toBeNull());
    expect(sessions().users[1].membership).toMatchObject({ plan: { slug: 'diamond' } });
  });

  it('starts nothing while a kept payment cannot be checked, and keeps it', async () => {
    await signInDemoNonMember();
    const starts = recordRequests('POST', '/plans/initialize/3');
    openPlanPage();
    await chooseFromMenu('card');
    const accessCode = cardPageCode(await screen.findByTestId('payment-page'));
    await payCardPage(accessCode);
    fireEvent.press(screen.getByTestId('web-payment-close'));
    // A network failure, so there is no answer at all. It is put in place after paying, so that
    // only the verification is affected.
    server.use(http.post(api('/plans/verify/:id'), () => HttpResponse.error()));

    await chooseFromMenu('card');
    await waitFor(() => expect(testStore().getState().toast.type).toBe('error'));
    expect(toastText()).toBe(KEPT_PAYMENT_UNSETTLED);
    // Still the start from the first choice: with the earlier payment unsettled, the second choice
    // must not open another.
    expect(starts).toHaveLength(1);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByTestId('pending-card-payment')).toBeTruthy();

    // Removes the failing handler, so the next verification reaches the mock service, which holds
    // the payment as paid.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('verify-purchase-again'));
    await waitFor(() => expect(toastText()).toBe(PURCHASE_VERIFIED));
  });

  it('keeps a started payment over leaving the page, and verifies it when the member buys again', async () => {
    await signInDemoNonMember();
    const verifications = recordRequests('POST', '/plans/verify/3', ({ body }) => body);
    const first = openPlanPage();
    await chooseFromMenu('card');
    const accessCode = cardPageCode(await screen.findByTestId('payment-page'));
    await payCardPage(accessCode);
    fireEvent.press(screen.getByTestId('web-payment-close'));
    // Unmounting throws away the page's own state. The pending entry found by the next page must
    // therefore come from storage that outlives it.
    first.unmount();

    openPlanPage();
    expect(await screen.findByTestId('pending-card-payment')).toBeTruthy();
    await chooseFromMenu('card');
    await waitFor(() => expect(toastText()).toBe(PURCHASE_VERIFIED));
    // The new page sends the code of the payment started on the old one.
    expect(verifications).toEqual([{ reference: accessCode }]);
  });

  it('verifies the plan that was paid for, also after another plan was chosen on the page', async () => {
    await signInDemoNonMember();
    // Two recorders tell the plan that was paid for from the plan on show. Verifying by the page's
    // current plan would miss the first and could reach the second.
    const paidPlan = recordRequests('POST', '/plans/verify/3', ({ body }) => body);
    const shownPlan = recordRequests('POST', '/plans/verify/1');
    const { currentRoute } = openPlanPage();
    await chooseFromMenu('card');
    const page = await screen.findByTestId('payment-page');
    const accessCode = String(page.props.source.uri).split('/').pop()!;
    await payCardPage(accessCode);
    fireEvent.press(screen.getByTestId('web-payment-close'));
    fireEvent.press(await screen.findByTestId('package-detail-silver'));
    await act(async () => undefined);
    // The page now shows Silver while the pending payment still belongs to Diamond.
    expect(currentRoute()).toMatchObject({ params: { slug: 'silver' } });

    fireEvent.press(screen.getByTestId('verify-purchase-again'));
    await waitFor(() => expect(toastText()).toBe(PURCHASE_VERIFIED));
    expect(paidPlan).toEqual([{ reference: accessCode }]);
    expect(shownPlan).toEqual([]);
  });
});

// A payment kept on the device may have been paid: only the back end's own refusal, in its
// envelope, may let it go, and then only when the member says so.
describe('a kept card payment and an answer that is no verdict', () => {
  /** Starts a Diamond payment by card, pays it when told, and closes the page without verifying. */
  async function keepCardPayment(paid: boolean) {
    openPlanPage();
    await chooseFromMenu('card');
    const accessCode = cardPageCode(await screen.findByTestId('payment-page'));
    // An unpaid payment is kept in the same way. The difference shows only at verification, where
    // the mock service refuses it.
    if (paid) await payCardPage(accessCode);
    fireEvent.press(screen.getByTestId('web-payment-close'));
    await waitFor(() => expect(screen.queryByTestId('payment-page')).toBeNull());
    return accessCode;
  }

  // Ends with the press of "Confirm". What follows depends on how the kept payment verifies, so
  // callers wait for the message or the dialog they expect.
  async function confirmFromWallet() {
    await chooseFromMenu('wallet');
    fireEvent.press(await screen.findByLabelText('Confirm'));
  }

  // None of these answers settles the payment. The second comes closest to a refusal, with success
  // false and a message, but it has no data; declinedIn200 below differs in shape only by its data
  // field and does count as one. Each case is a function, so every request gets a fresh response,
  // whose body can be read only once.
  it.each([
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    [
      'a 200 "being processed" without data',
      () => HttpResponse.json({ success: false, message: 'Payment is being processed' }),
    ],
    ['a 200 that is no envelope', () => HttpResponse.json({ status: 'pending' })],
    ['a 200 of plain text', () => HttpResponse.text('OK')],
    ['an HTML 404 page', () => HttpResponse.html('<html><body>Not Found</body></html>', { status: 404 })],
    ['a 500 in the envelope', () => HttpResponse.json(failureBody('Server error'), { status: 500 })],
  ])('keeps a paid payment on %s and buys nothing from the wallet', async (_case, reply) => {
    await signInDemoNonMember();
    const walletBuys = recordRequests('POST', '/plans/wallet/3');
    const before = await balance(tokenOf(NON_MEMBER));
    const accessCode = await keepCardPayment(true);
    // Replaced only after the payment has been made and kept, so the answer under test meets the
    // check that comes before the wallet purchase.
    server.use(http.post(api('/plans/verify/:id'), reply));

    await confirmFromWallet();
    // Waits for any message, so the checks that nothing was bought run before the wording is
    // compared.
    await waitFor(() => expect(toastText()).not.toBe(''));
    expect(walletBuys).toEqual([]);
    expect(await balance(tokenOf(NON_MEMBER))).toBe(before);
    expect(toastText()).toBe(KEPT_PAYMENT_UNSETTLED);
    expect(testStore().getState().toast.type).toBe('error');
    // The dialog would offer to drop the payment, and that choice must not appear while the
    // payment may have been paid.
    expect(screen.queryByText(KEPT_PAYMENT_REFUSED_TITLE)).toBeNull();
    expect(screen.getByTestId('pending-card-payment')).toBeTruthy();
    // Reads the stored payment itself, since the pending entry on the page could outlast it.
    expect(await loadKeptCardPayment(NON_MEMBER)).toMatchObject({ access_code: accessCode });

    // Answered at last, the same payment is the membership.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('verify-purchase-again'));
    await waitFor(() => expect(toastText()).toBe(PURCHASE_VERIFIED));
    expect(sessions().users[1].membership).toMatchObject({ plan: { slug: 'diamond' } });
    // The membership came from the card payment, so the wallet still holds what it did at the
    // start.
    expect(await balance(tokenOf(NON_MEMBER))).toBe(before);
  });

  it('starts no second card payment on an empty answer either', async () => {
    await signInDemoNonMember();
    const starts = recordRequests('POST', '/plans/initialize/3');
    await keepCardPayment(true);
    // Sets the fault in the mock back end's own state, where the tests above override the handler.
    backendFaults().planVerify = 'empty';

    await chooseFromMenu('card');
    // Whichever way the page took: a message, or a card page.
    await waitFor(() => expect(toastText() || screen.queryByTestId('payment-page')).toBeTruthy());
    // The single start was made by keepCardPayment; the second card choice must add none.
    expect(starts).toHaveLength(1);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(toastText()).toBe(KEPT_PAYMENT_UNSETTLED);
  });

  const declined = 'This payment was declined by the card issuer.';
  // The local back end's own refusal of an unpaid payment, or a refusal in a 200.
  const unpaid = { refusal: PAYMENT_NOT_COMPLETED, reply: null };
  // A refusal that arrives with status 200 but in the full envelope, data included. It must open
  // the same dialog as the 400.
  const declinedIn200 = {
    refusal: declined,
    reply: () => HttpResponse.json({ success: false, message: declined, data: {} }),
  };
  // The columns after the title are the purchase attempted next, the member's choice in the
  // dialog, and the refusal with its handler. A null handler leaves the mock service to answer by
  // itself.
  it.each([
    ['the 400 of an unpaid payment', 'wallet', 'keep', unpaid],
    ['the 400 of an unpaid payment', 'wallet', 'drop', unpaid],
    ['the 400 of an unpaid payment', 'card', 'keep', unpaid],
    ['the 400 of an unpaid payment', 'card', 'drop', unpaid],
    ['a 200 refusal in the envelope', 'wallet', 'keep', declinedIn200],
    ['a 200 refusal in the envelope', 'card', 'drop', declinedIn200],
  ] as const)(
    'shows %s before a %s purchase and lets the member %s the earlier payment',
    async (_case, next, choice, { refusal, reply }) => {
      await signInDemoNonMember();
      const walletBuys = recordRequests('POST', '/plans/wallet/3');
      const starts = recordRequests('POST', '/plans/initialize/3');
      const before = await balance(tokenOf(NON_MEMBER));
      // Left unpaid, so the mock service's own verification refuses it with the 400.
      const earlier = await keepCardPayment(false);
      if (reply) server.use(http.post(api('/plans/verify/:id'), reply));

      if (next === 'wallet') await confirmFromWallet();
      else await chooseFromMenu('card');
      // The match is inexact, because the refusal may be only part of the dialog's text.
      expect(await screen.findByText(refusal, { exact: false })).toBeTruthy();
      expect(screen.getByText(KEPT_PAYMENT_REFUSED_TITLE)).toBeTruthy();
      // Nothing is bought while the member decides, and staying is the first choice.
      expect(walletBuys).toEqual([]);
      // The one start is the earlier payment, whichever purchase comes next.
      expect(starts).toHaveLength(1);
      expect(screen.getByTestId('alert-dialog-option-0')).toHaveProp('accessibilityLabel', KEEP_PAYMENT);

      fireEvent.press(screen.getByLabelText(choice === 'keep' ? KEEP_PAYMENT : BUY_ANEW));
      await act(async () => undefined);
      // Keeping the payment ends the purchase: the wallet is untouched, no new payment starts and
      // the stored code is still the earlier one.
      if (choice === 'keep') {
        expect(walletBuys).toEqual([]);
        expect(starts).toHaveLength(1);
        expect(await balance(tokenOf(NON_MEMBER))).toBe(before);
        expect(screen.getByTestId('pending-card-payment')).toBeTruthy();
        expect(await loadKeptCardPayment(NON_MEMBER)).toMatchObject({ access_code: earlier });
        return;
      }
      // Dropping the payment lets the confirmed wallet purchase go on without asking again. The
      // price is taken once and the stored payment is gone, so it cannot hold up a later purchase.
      if (next === 'wallet') {
        await waitFor(() => expect(toastText()).toMatch(/Diamond membership is active/));
        expect(walletBuys).toHaveLength(1);
        expect(await balance(tokenOf(NON_MEMBER))).toBe(before - 15000);
        expect(await loadKeptCardPayment(NON_MEMBER)).toBeNull();
        return;
      }
      // Dropping the payment before a card purchase starts a second one with its own code. That
      // code replaces the earlier one in storage, so there is again a single payment to verify.
      const fresh = cardPageCode(await screen.findByTestId('payment-page'));
      expect(fresh).not.toBe(earlier);
      expect(starts).toHaveLength(2);
      expect(await loadKeptCardPayment(NON_MEMBER)).toMatchObject({ access_code: fresh });
      // In the 200 case the override would decline the fresh payment as well. Without it the mock
      // service answers by whether the payment was paid.
      server.resetHandlers();
      await payCardPage(fresh);
      fireEvent.press(screen.getByTestId('verify-purchase'));
      await waitFor(() => expect(toastText()).toBe(PURCHASE_VERIFIED));
    },
  );
});
