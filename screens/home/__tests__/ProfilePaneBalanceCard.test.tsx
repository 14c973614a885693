/*
 * Checks how the profile pane and the balance card turn one profile answer into a short name and
 * formatted amounts, and how the privacy mode masks both. The helpers are tested on tables first;
 * most widget tests then render HomeWidgets against a demo user or an answer set by profileAnswer.
 * The mode is held in the store and in the persisted settings, and the tests follow it from a
 * press into both and back after a restart. A session has to be stored before the render for a
 * profile to arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { View } from 'react-native';

import { loadAppSettings, storage, StorageKeys, useLoadAppSettings } from '../../../core/storage';
import { balanceText, BalanceCard } from '../../../components/BalanceCard';
import { Naira } from '../../../components/Naira';
import { displayName, ProfilePane } from '../../../components/ProfilePane';
import { server } from '../../../mocks/node';
import { api, ok } from '../../../mocks/respond';
import { demoMember, demoNonMember } from '../../../mocks/users';
import { renderScreen, renderWithProviders, testStore } from '../../../test/render';
import { storeSessionFor } from '../../../test/session';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Has to run before the render that fetches the profile. The fields are spread last, so a `wallet`
 * passed in replaces the empty default whole instead of being merged with it.
 */
function profileAnswer(fields: Record<string, unknown>) {
  server.use(
    http.get(api('/profile/refresh'), () =>
      ok({
        firstname: 'Ngozi',
        lastname: 'Okoro',
        email: 'n@mavrel.test',
        phone_number: '2348000000000',
        wallet: {},
        ...fields,
      }),
    ),
  );
}

/** The pane and the card as the dashboard draws them, with the start-up's settings load. */
function HomeWidgets() {
  useLoadAppSettings();
  return (
    <View>
      <ProfilePane />
      <BalanceCard />
    </View>
  );
}

/**
 * Amounts come in tree order, total before threshold, so the length of the array also tells how
 * many cards are drawn.
 */
const amounts = () =>
  screen.getAllByTestId(/^balance-(total|threshold)-amount$/).map((node) => node.props.children);
/** Waits until the pane's name reads the text. */
const nameReads = async (text: string) =>
  within(await screen.findByTestId('profile-pane-name')).findByText(text);

describe('the short name', () => {
  // With the same first name, Okoro (5 letters) stays whole and Obiora (6) shrinks to its initial,
  // so the limit lies between these rows. Each word gets a capital, and a missing surname leaves
  // no trailing space or dot.
  it.each([
    ['Ngozi', 'Adeyemi', 'Ngozi A.'],
    ['Ngozi', 'Obiora', 'Ngozi O.'],
    ['Ngozi', 'Okoro', 'Ngozi Okoro'],
    ['ngozi', 'okoro', 'Ngozi Okoro'],
    ['ngozi ada', 'adeyemi', 'Ngozi Ada A.'],
    ['Ngozi', undefined, 'Ngozi'],
  ])('%s %s reads %s', (firstname, lastname, shown) => {
    expect(displayName({ firstname, lastname } as never)).toBe(shown);
  });
});

describe('balances', () => {
  // Numeric strings are formatted like numbers; absent, empty or unparsable values fall back to
  // 0.00 instead of NaN. The large amount is expected through toLocaleString because its
  // separators depend on the machine's locale.
  it.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['not a number', '0.00'],
    [1254300.5, (1254300.5).toLocaleString(undefined, { minimumFractionDigits: 2 })],
  ])('%j shows as %s', (balance, shown) => {
    expect(balanceText(balance)).toBe(shown);
  });

  it('shows placeholders and one card of 0.00 while there is no profile', async () => {
    // Without a stored sign-in the fetcher answers with nothing, as it does for a failure.
    renderScreen(HomeWidgets, { name: 'Dashboard' });
    expect(screen.getByTestId('profile-pane-loading')).toBeTruthy();
    expect(amounts()).toEqual(['0.00']);
    expect(screen.queryByTestId('carousel-pagination')).toBeNull();
    // The checks above saw the first draw; after pending promises have run, the placeholder must
    // still stand, since an empty answer is no profile.
    await act(async () => undefined);
    expect(screen.getByTestId('profile-pane-loading')).toBeTruthy();
  });

  it('shows the demo member two cards with dots, the second current once scrolled to the right end', async () => {
    await storeSessionFor(demoMember.phone);
    renderScreen(HomeWidgets, { name: 'Dashboard' });
    await nameReads('Adaeze O.');
    // Expected through the same helper, so this line fixes which balance goes on which card, not
    // the number format.
    expect(amounts()).toEqual([balanceText(254300.5), balanceText(50000)]);

    // The content is 1.6 * 390 + 60 = 684 wide in a view of 390, so the furthest offset is 684 -
    // 390 = 294, the same as 0.6 * 390 + 60. That is less than a full page of 390, and the second
    // dot must be current there all the same.
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('balance-card-list'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 390, height: 100 },
          contentSize: { width: 1.6 * 390 + 60, height: 100 },
        },
      });
    expect(screen.getByTestId('carousel-dot-0-current')).toBeTruthy();
    act(() => scroll(0.6 * 390 + 60));
    expect(screen.getByTestId('carousel-dot-1-current')).toBeTruthy();
    act(() => scroll(0));
    expect(screen.getByTestId('carousel-dot-0-current')).toBeTruthy();
  });

  it('shows one card without dots to a user without a threshold wallet, and a threshold without a balance as 0.00', async () => {
    await storeSessionFor(demoNonMember.phone);
    const { unmount } = renderScreen(HomeWidgets, { name: 'Dashboard' });
    await nameReads('Tunde B.');
    expect(amounts()).toEqual(['18,250.00']);
    expect(screen.queryByTestId('carousel-pagination')).toBeNull();
    unmount();

    // An empty threshold object is enough to draw the second card, and its missing balance reads
    // 0.00. The non-member above has no such card.
    profileAnswer({ wallet: { account_balance: 0 }, treshold_wallet: {} });
    renderScreen(HomeWidgets, { name: 'Dashboard' });
    await screen.findByTestId('balance-threshold');
    expect(amounts()).toEqual(['0.00', '0.00']);
  });
});

describe('the privacy mode', () => {
  it('hides the name and every amount at once, keeps the other settings, and holds after a restart', async () => {
    // Unrelated settings are stored first, so the comparison after the press shows that the toggle
    // merges into the record instead of replacing it.
    await storage.save(StorageKeys.app_settings, { isGuest: false, auth: { remember_user: true } });
    await storeSessionFor(demoMember.phone);
    const { unmount } = renderScreen(HomeWidgets, { name: 'Dashboard' });
    await screen.findByTestId('profile-pane-name');
    expect(screen.getAllByTestId('icon-eye')).toHaveLength(2);

    // Pressed on the threshold card, yet the name and the total must be masked too: the mode is
    // shared, not kept per card.
    fireEvent.press(screen.getByTestId('balance-threshold-eye'));
    await nameReads('***** *****');
    expect(amounts()).toEqual(['**********', '**********']);
    expect(within(screen.getByTestId('balance-total')).getByTestId('icon-eye-off')).toBeTruthy();
    // The mask does not wait for the save, so pending promises get to run before the record is
    // read.
    await act(async () => undefined);
    expect(await loadAppSettings()).toEqual({
      isGuest: false,
      auth: { remember_user: true },
      privacy_mode: true,
    });

    // A restart: a new store and a new tree, which read the stored mode back.
    unmount();
    const { startTestStore } =
      jest.requireActual<typeof import('../../../test/store')>('../../../test/store');
    startTestStore();
    // The new store starts with the mode off, so the mask that appears next can only come from the
    // persisted settings loaded by HomeWidgets.
    expect(testStore().getState().user.app_settings.privacy_mode).toBe(false);
    renderScreen(HomeWidgets, { name: 'Dashboard' });
    await screen.findAllByText('**********');
    await nameReads('***** *****');

    // The other card's eye lifts the mask, so either one works on the shared mode.
    fireEvent.press(screen.getByTestId('balance-total-eye'));
    await nameReads('Adaeze O.');
    await act(async () => undefined);
    expect((await loadAppSettings())?.privacy_mode).toBe(false);
  });

  it('stays on screen when the save fails', async () => {
    await storeSessionFor(demoMember.phone);
    renderScreen(HomeWidgets, { name: 'Dashboard' });
    await screen.findByTestId('profile-pane-name');
    // Set after the sign-in and the first load, so the failure meets the toggle's write and not
    // the set-up.
    jest.spyOn(storage, 'save').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByTestId('balance-total-eye'));
    await nameReads('***** *****');
  });
});

describe('the pane', () => {
  it('shows the photo inside the ring when the profile has one', async () => {
    profileAnswer({ photo_url: 'https://media.mavrel.test/ngozi.jpg' });
    // Still needed although the answer is overridden: without a stored sign-in the pane would stay
    // on its placeholder.
    await storeSessionFor(demoMember.phone);
    renderScreen(ProfilePane, { name: 'Dashboard' });
    expect((await screen.findByTestId('profile-pane-photo')).props.source).toEqual({
      uri: 'https://media.mavrel.test/ngozi.jpg',
    });
  });
});

describe('the naira sign', () => {
  it('draws in near-black by default and keeps its size on a larger surface', () => {
    const { rerender } = renderWithProviders(<Naira />, { navigation: false });
    const surface = () => screen.getByTestId('naira');
    expect(surface().props).toEqual(expect.objectContaining({ width: 17, height: 33 }));
    rerender(<Naira height={40} stroke="#B99955" />);
    // Only the height follows the prop: going from 33 to 40 leaves the width at 17.
    expect(surface().props).toEqual(expect.objectContaining({ width: 17, height: 40 }));
  });
});
