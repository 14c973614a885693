/*
 * Exercises the rewards screen against a mocked backend: which list it asks for, how it orders and
 * words the entries, and what a claim sends, shows and reloads. Replacement handlers go in before
 * the member signs in and the screen renders, so that the first load already meets them. Request
 * recorders fill up as requests go out, which makes the place where one is created decide what it
 * counts. The expectations on recorders therefore come after a wait for something visible, or
 * after a short pause when nothing should have been sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { apiClient } from '../../../core/apiClient';
import { rewardIds } from '../../../mocks/data/rewards';
import { GIFT_ON_ITS_WAY, heldRewards, REWARD_REDEEMED } from '../../../mocks/handlers/redeemables';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { recordRequests } from '../../../test/backend';
import { renderScreen } from '../../../test/render';
import { signInDemoMember } from '../../../test/signedIn';
// The address panel's on-demand piece (the spin game's animation library with it) is loaded with
// this file rather than inside the first test's time: from a cold cache on a busy machine that
// load alone took the first test past its time-out.
import '../../../components/Spin/gamePieces';
import { ADDRESS_NEEDED, RedeemScreen } from '../RedeemScreen';

const claimPath = (id: string) => `/redeemables/${id}/redeem`;

// What the HTTP client raises when no answer comes in its time.
const timedOut = () =>
  Object.assign(new Error('timeout of 15000ms exceeded'), { isAxiosError: true, code: 'ECONNABORTED' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Besides the console, this takes off the spy that the time-out case puts on apiClient.request, so
// later tests reach the mocked backend again.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering, so the first list request can carry the member's token. The wait is
 * for a reward expected in the requested list, so callers can press its buttons straight away;
 * with another type than 'membership' it waits for the hamper.
 */
async function openRewards(type?: string) {
  await signInDemoMember();
  renderScreen(RedeemScreen, { name: 'Redeem', params: type ? { type } : undefined });
  await screen.findByTestId(`reward-${type === 'membership' ? rewardIds.welcomeBox : rewardIds.hamper}`);
}

/**
 * The pattern allows no hyphen after the prefix, so the entries match while their '-redeem' and
 * '-redeemed' children do not. It also needs ids made of lower-case letters and underscores: an id
 * with a digit or capital would silently drop out of the order.
 */
const shownOrder = () =>
  screen.getAllByTestId(/^reward-[a-z_]+$/).map((entry) => entry.props.testID.replace('reward-', ''));

describe('the rewards list', () => {
  it('shows the prizes won, unclaimed first in the service order, names cut to 20 characters', async () => {
    const listed = recordRequests('GET', '/redeemables?type=game', (sent) => sent.authorization);
    await openRewards();
    // One element in the array also proves that opening the screen loads the list once.
    expect(listed).toEqual([expect.stringMatching(/^Bearer .+/)]);
    expect(screen.getByText('WINNING PRIZES')).toBeTruthy();
    expect(shownOrder()).toEqual([
      rewardIds.hamper,
      rewardIds.voucher,
      rewardIds.undated,
      rewardIds.claimedWatch,
    ]);
    const hamper = within(screen.getByTestId(`reward-${rewardIds.hamper}`));
    // 'Luxury festive hampe' is exactly 20 characters, counting the two blanks; the cut adds no
    // ellipsis.
    expect(hamper.getByText('Luxury festive hampe')).toBeTruthy();
    expect(hamper.getByText('Date won: 12/5/2026')).toBeTruthy();
    expect(
      within(screen.getByTestId(`reward-${rewardIds.undated}`)).getByText('Date won:', {
        // The default normalizer trims text, which would hide the blank after the colon. Leaving
        // the text untouched and matching a part of it finds the label, and the raw children then
        // show that an undated prize keeps the label with nothing behind it.
        normalizer: (text) => text,
        exact: false,
      }).props.children,
    ).toBe('Date won: ');
    // A claimed reward offers no button at all.
    expect(screen.getByTestId(`reward-${rewardIds.claimedWatch}-redeemed`)).toBeTruthy();
    // A string test id must match in full, so the '-redeemed' mark found above cannot satisfy this
    // query.
    expect(screen.queryByTestId(`reward-${rewardIds.claimedWatch}-redeem`)).toBeNull();
  });

  it('shows the welcome gifts without the heading and without dates', async () => {
    await openRewards('membership');
    expect(screen.queryByText('WINNING PRIZES')).toBeNull();
    expect(screen.queryByText(/Date won:/)).toBeNull();
    expect(shownOrder()).toEqual([rewardIds.welcomeBox, rewardIds.welcomeCredit]);
  });

  it('orders claimed A, unclaimed B, claimed C, unclaimed D as B, D, A, C', async () => {
    // The null date and empty icon still pass isRedeemableList, which checks the id, the redeemed
    // flag, the gift's name and its requires_address flag.
    const reward = (id: string, redeemed: boolean) => ({
      id,
      redeemed,
      created_at: null,
      gift: { name: id, description: '', icon_url: '', requires_address: false },
    });
    server.use(
      http.get(api('/redeemables'), () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: {
            redeemables: [reward('a', true), reward('b', false), reward('c', true), reward('d', false)],
          },
        }),
      ),
    );
    await signInDemoMember();
    renderScreen(RedeemScreen, { name: 'Redeem' });
    await screen.findByTestId('reward-b');
    // As sort keys the flags are a 1, b 0, c 1, d 0. A stable sort puts the zeros first and keeps
    // b before d and a before c.
    expect(shownOrder()).toEqual(['b', 'd', 'a', 'c']);
  });

  it.each([
    ['a time-out', () => jest.spyOn(apiClient, 'request').mockRejectedValueOnce(timedOut())],
    [
      'a refusal without a message',
      () =>
        server.use(
          http.get(api('/redeemables'), () => HttpResponse.json({ success: false }, { status: 500 })),
        ),
    ],
  ])('shows the generic text, never an empty toast, on %s', async (_case, breakIt) => {
    // Must run before the screen loads. The time-out case rejects just the next call of
    // apiClient.request, so an earlier request through it would use up the rejection and let the
    // list load normally.
    breakIt();
    await signInDemoMember();
    renderScreen(RedeemScreen, { name: 'Redeem' });
    expect(await screen.findByText('Something unexpected has occured')).toBeTruthy();
    expect(screen.getByText('WINNING PRIZES')).toBeTruthy();
    // The heading stays while the list is empty, so a failed load leaves a usable screen rather
    // than a half-drawn list.
    expect(screen.queryAllByTestId(/^reward-/)).toEqual([]);
  });
});

describe('claiming', () => {
  it('claims a reward that needs no address at once, with an empty address, and reloads the list', async () => {
    const claims = recordRequests('POST', claimPath(rewardIds.voucher), (sent) => sent.body);
    await openRewards();
    // Created after the first load has finished, so the single request expected below is the
    // reload that follows the claim.
    const listed = recordRequests('GET', '/redeemables?type=game');
    fireEvent.press(screen.getByTestId(`reward-${rewardIds.voucher}-redeem`));
    expect(await screen.findByText(REWARD_REDEEMED)).toBeTruthy();
    expect(claims).toEqual([{ address: '' }]);
    expect(await screen.findByTestId(`reward-${rewardIds.voucher}-redeemed`)).toBeTruthy();
    expect(listed).toHaveLength(1);
    // Now claimed, it moves behind the rewards still to claim, in the service's order there.
    expect(shownOrder()).toEqual([
      rewardIds.hamper,
      rewardIds.undated,
      rewardIds.claimedWatch,
      rewardIds.voucher,
    ]);
  });

  it('sends one claim for a double tap', async () => {
    const claims = recordRequests('POST', claimPath(rewardIds.voucher));
    await openRewards();
    // The element is looked up once and pressed twice with no await between, so the second press
    // comes before the test has waited for any answer to the first.
    const redeem = screen.getByTestId(`reward-${rewardIds.voucher}-redeem`);
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    // Waiting for the claimed mark lets the claim run its course before the requests are counted.
    expect(await screen.findByTestId(`reward-${rewardIds.voucher}-redeemed`)).toBeTruthy();
    expect(claims).toHaveLength(1);
  });

  it('asks for a shipping address first and refuses an empty or blank one in the panel', async () => {
    const claims = recordRequests('POST', claimPath(rewardIds.hamper), (sent) => sent.body);
    await openRewards();
    fireEvent.press(screen.getByTestId(`reward-${rewardIds.hamper}-redeem`));
    expect(await screen.findByTestId('address-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-redeem'));
    expect(screen.getByTestId('address-problem')).toHaveTextContent(ADDRESS_NEEDED);
    // Typing clears the message at once, even though three blanks are still no address; the next
    // press brings it back, because blanks alone count as empty.
    fireEvent.changeText(screen.getByTestId('address-input'), '   ');
    expect(screen.queryByTestId('address-problem')).toBeNull();
    fireEvent.press(screen.getByTestId('address-redeem'));
    expect(screen.getByTestId('address-problem')).toHaveTextContent(ADDRESS_NEEDED);
    fireEvent.press(screen.getByTestId('address-close'));
    // A claim sent by mistake would need a moment to reach the recorder. Without this pause the
    // empty array could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(claims).toEqual([]);
    // The mock backend's own record confirms that the reward is still unclaimed, independently of
    // what the screen shows.
    expect(heldRewards('usr_1001').find((reward) => reward.id === rewardIds.hamper)?.redeemed).toBe(false);
  });

  it('closes the panel on the back action and sends nothing; a later opening keeps the typed text', async () => {
    const claims = recordRequests('POST', claimPath(rewardIds.hamper), (sent) => sent.body);
    await openRewards();
    fireEvent.press(screen.getByTestId(`reward-${rewardIds.hamper}-redeem`));
    fireEvent.changeText(await screen.findByTestId('address-input'), '4 Awolowo Road');
    // The screen may hold several modals, so the one containing the address panel is picked. React
    // Native calls onRequestClose on the Android back action, and calling the prop directly stands
    // for that press.
    const panel = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId('address-panel'));
    act(() => panel?.props.onRequestClose());
    await waitFor(() => expect(screen.queryByTestId('address-panel')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(claims).toEqual([]);
    fireEvent.press(screen.getByTestId(`reward-${rewardIds.hamper}-redeem`));
    // Closing hides the panel without discarding the draft, so the member need not type the
    // address again.
    expect((await screen.findByTestId('address-input')).props.value).toBe('4 Awolowo Road');
  });

  it("sends the typed address with its own claim only, and shows the service's dialog", async () => {
    const hamper = recordRequests('POST', claimPath(rewardIds.hamper), (sent) => sent.body);
    const voucher = recordRequests('POST', claimPath(rewardIds.voucher), (sent) => sent.body);
    await openRewards();
    fireEvent.press(screen.getByTestId(`reward-${rewardIds.hamper}-redeem`));
    // The outer blanks are deliberate: the claim is expected to carry the address trimmed, with
    // the inner comma and blanks kept.
    fireEvent.changeText(await screen.findByTestId('address-input'), ' 4 Awolowo Road, Ikoyi ');
    fireEvent.press(screen.getByTestId('address-redeem'));
    expect(await screen.findByText(GIFT_ON_ITS_WAY.title)).toBeTruthy();
    expect(screen.getByText(GIFT_ON_ITS_WAY.message)).toBeTruthy();
    expect(hamper).toEqual([{ address: '4 Awolowo Road, Ikoyi' }]);
    fireEvent.press(screen.getByText('Done'));
    // The dialog has to be gone before the test goes on to the second reward.
    await waitFor(() => expect(screen.queryByText(GIFT_ON_ITS_WAY.title)).toBeNull());

    await screen.findByTestId(`reward-${rewardIds.hamper}-redeemed`);
    fireEvent.press(screen.getByTestId(`reward-${rewardIds.voucher}-redeem`));
    await screen.findByTestId(`reward-${rewardIds.voucher}-redeemed`);
    // The address typed for the hamper must not leak into the next claim, which needs none and
    // sends an empty string.
    expect(voucher).toEqual([{ address: '' }]);
  });

  it('shows nothing for a claim answered with success false, and reloads the list', async () => {
    // HttpResponse.json answers with status 200 by default, so this is a completed request whose
    // body reports failure, unlike the 503 in the next test.
    server.use(
      http.post(api('/redeemables/:id/redeem'), () => HttpResponse.json({ success: false, message: 'No' })),
    );
    await openRewards();
    const listed = recordRequests('GET', '/redeemables?type=game');
    fireEvent.press(screen.getByTestId(`reward-${rewardIds.voucher}-redeem`));
    await waitFor(() => expect(listed).toHaveLength(1));
    // Checked after the reload was requested, so the answer has been handled by then and its
    // message would have had its chance to appear.
    expect(screen.queryByText('No')).toBeNull();
  });

  it("shows a failed claim's message and does not reload the list", async () => {
    server.use(
      http.post(api('/redeemables/:id/redeem'), () =>
        HttpResponse.json({ success: false, message: 'Redemption is closed today.' }, { status: 503 }),
      ),
    );
    await openRewards();
    const listed = recordRequests('GET', '/redeemables?type=game');
    fireEvent.press(screen.getByTestId(`reward-${rewardIds.voucher}-redeem`));
    expect(await screen.findByText('Redemption is closed today.')).toBeTruthy();
    expect(listed).toEqual([]);
    // The redeem button is still there, so the member can try again.
    expect(screen.getByTestId(`reward-${rewardIds.voucher}-redeem`)).toBeTruthy();
  });
});
