/*
 * Opens each route of the Home stack by its bare name and compares what appears with routeTable:
 * the screen's test ID, the current route, the header's title and subtitle, and the back arrow.
 * The same table fixes the order in which homeRoutes must register its routes. A new route
 * therefore needs a row here, plus an entry in paramsFor when its screen or header depends on
 * params.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { server } from '../../mocks/node';
import { findAllLazyScreens } from '../../test/lazyScreens';
import { api, ok } from '../../mocks/respond';

import { homeRoutes } from '../HomeStackNavigator';
import { navigationRef } from '../navigationRef';
import type { HomeStackParamList } from '../types';
import { currentRoute } from './rootHarness';
import { focusedStackRouteNames, renderSignedIn } from './signedInHarness';

// Every group the stack registers (and the prize pieces the redeem screen draws) loads with the test
// file, not inside the time of the first test that opens one of its screens.
import '../../screens/payments';
import '../../screens/concierge';
import '../../screens/club';
import '../../screens/accounts';
import '../../components/Spin/gamePieces';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No sponsor slides: the requests behind a sponsor splash show their own page and header here.
  server.use(http.get(api('/sponsorship/:category'), () => ok({ slides: [] })));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A null title makes the case expect no back arrow and end there, so its subtitle is not looked
 * at; a null subtitle beside a title only skips the subtitle check.
 */
type Case = [route: keyof HomeStackParamList, testID: string, title: string | null, subtitle: string | null];

// What each route shows on top: its screen, and the navigator's header title and subtitle (null: no header).
const routeTable: Case[] = [
  ['Dashboard', 'dashboard-screen', null, null],
  ['Transfer', 'transfer-screen', 'Transfer Funds', null],
  ['FundWallet', 'fund-wallet-screen', 'Fund Wallet', null],
  ['MobileData', 'mobile-data-screen', 'Mobile Data', null],
  ['Airtime', 'airtime-screen', 'Airtime Top-up', null],
  ['CustomerCare', 'customer-care-screen', 'Customer Support', null],
  ['Services', 'services-screen', 'All Services', null],
  ['TermsAndConditions', 'terms', null, null],
  ['PrivacyPolicy', 'privacy', null, null],
  ['Hotels', 'hotels-screen', 'Hotels', 'Search hotels you’d like to make reservations into'],
  ['PrivateJet', 'private-jet-screen', 'PrivateJet', 'Jets are made available upon requests'],
  ['Redeem', 'redeem-screen', 'REDEEM PRIZES', 'All winnings from Mavrel will be  claimed here'],
  ['CarRental', 'car-rental-screen', 'Car Rental', "Select cars you'd like to rent"],
  ['SponsorScreen', 'sponsor-screen', 'SponsorScreen', 'SponsorScreen'],
  ['Helicopter', 'helicopter-screen', 'Helicopter', 'Helicopters are made available upon requests'],
  [
    'VacationPlanning',
    'vacation-planning-screen',
    'Vacation Planning',
    'Select your vacation destination and period',
  ],
  ['Visa', 'visa-screen', 'Visa Application', 'Select your desired country to apply for a visa'],
  ['Entertainment', 'entertainment-screen', 'Entertainment', 'Get your movie and concerts tickets here'],
  ['HMO', 'hmo-screen', 'HMO', 'Request for HMO and a we’ll get back!'],
  ['AutoFinancing', 'auto-financing-screen', 'Finance', 'Choose which service you want to be financed'],
  [
    'FinanceCalculator',
    'finance-calculator-screen',
    'Finance Calculator',
    'Choose which service you want to be financed',
  ],
  [
    'AccountProfile',
    'account-profile-screen',
    'Account Profile',
    'Hold on! we need a little bit more from you',
  ],
  ['Networking', 'networking-screen', 'Create your profile', null],
  ['AccountProfileOtp', 'account-profile-otp-screen', 'Verify your email', null],
  ['Donation', 'donation-screen', 'Mavrel Foundation', 'Donations are used to help us give back'],
  ['TV', 'tv-screen', 'Pay for TV', null],
  ['Utility', 'utility-screen', 'Pay for Utility Bills', null],
  ['Electricity', 'electricity-screen', 'Pay for Electricity Bills', null],
  ['HomeMembershipDetail', 'membership-detail-screen', 'DIAMOND MEMBERSHIP', null],
  ['Accounts', 'accounts-screen', 'My Virtual Accounts', null],
  ['TransactionHistory', 'transaction-history-screen', null, null],
  ['TransactionInfo', 'transaction-info-screen', 'Transaction', null],
  ['VirtualAccount', 'virtual-account-screen', 'Create Virtual Account', null],
];

/**
 * Params for the routes that are opened with some; a route without an entry is navigated to with
 * undefined. The header can depend on them: HomeMembershipDetail gets the title 'Diamond' here,
 * and its row expects 'DIAMOND MEMBERSHIP'.
 */
const paramsFor: Partial<Record<keyof HomeStackParamList, object>> = {
  FinanceCalculator: { values: { service: 'Auto Finance' }, fixed_interest_rate: false },
  AccountProfileOtp: { email: 'new@mavrel.test' },
  HomeMembershipDetail: { title: 'Diamond', slug: 'diamond', from: 'home' },
  TransactionInfo: { transaction: { id: 9 } },
};

describe('the Home stack', () => {
  it('registers the 33 routes in their order, and opens on the dashboard', async () => {
    await renderSignedIn();
    // Compares names and order at once, so moving a route in homeRoutes fails until its row moves
    // too.
    expect(homeRoutes.map((route) => route.name)).toEqual(routeTable.map(([name]) => name));
    // The comparison above would still pass if a route were dropped from both the table and the
    // stack; the fixed count would not.
    expect(homeRoutes).toHaveLength(33);
    // Registering a route does not open it: of the 33 names only the dashboard is on the stack at
    // the start.
    expect(focusedStackRouteNames()).toEqual(['Dashboard']);
  });

  // slice(1) leaves out the Dashboard row, which is already open after sign-in and is covered by
  // the test above; the other 32 rows become one test each.
  it.each(routeTable.slice(1))(
    '%s opens its screen with its header',
    async (name, testID, title, subtitle) => {
      // Each case renders the app again, so it starts from the dashboard and not from the screen
      // the previous case opened.
      await renderSignedIn();
      // The action names only the route, not the tab or stack around it; the container passes it
      // down to the navigator that knows the name.
      act(() => navigationRef.dispatch(CommonActions.navigate(name, paramsFor[name])));

      // Accepts several matches, because the test asks only that the screen is there. The current
      // route is checked as well, since an element on show does not prove which route is focused.
      expect((await findAllLazyScreens(testID)).length).toBeGreaterThan(0);
      expect(currentRoute()?.name).toBe(name);
      if (title === null) {
        // With no header there is no arrow to find, and returning here keeps the null title out of
        // the text query below.
        expect(screen.queryByTestId('header-back')).toBeNull();
        return;
      }
      // A title can occur more than once on the page, where a single-match query would throw. The
      // SponsorScreen row even expects the same text as title and subtitle.
      expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
      // The title has been waited for by now and the same header draws the subtitle, so this query
      // need not wait.
      if (subtitle) expect(screen.getAllByText(subtitle).length).toBeGreaterThan(0);
      // The modal transaction route has no back arrow; every other header has one.
      if (name === 'TransactionInfo') expect(screen.queryByTestId('header-back')).toBeNull();
      else expect(screen.getByTestId('header-back')).toBeTruthy();
    },
  );
});
