/*
 * Builds the native stack for the Home tab from a table of routes instead of handwritten screen
 * elements. Each row of the table pairs a route name with a lazily loaded component and, where
 * needed, header options; the navigator maps the rows to screens in table order. Options come in
 * two layers: the stack-wide defaults hide the header, and a row turns it back on and may replace
 * the drawing function or the title. Table, loaders and stack are all created once when the module
 * is evaluated, so rendering only reads them.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { AppTheme } from '../core/events';
import { TransactionInfoHeader } from '../screens/payments/TransactionInfoHeader';
import { headerTitleOf, headerWithSubtitle, standardHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import type { HomeStackParamList } from './types';

/**
 * Created at module level because a stack made during render would be a new component type each
 * time, and React would remount every screen and lose its state. The type parameter ties the
 * screen names and `initialRouteName` below to the param list at compile time.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Defining a loader imports nothing; the import begins when the function is called. Routes that
 * share a loader share one module, since repeated dynamic imports of the same path resolve to the
 * same instance.
 */
const home = () => import('../screens/home');
/**
 * `TransactionInfoHeader` is imported statically by its own path instead of through this group,
 * because a header callback must return its element synchronously.
 */
const payments = () => import('../screens/payments');
const concierge = () => import('../screens/concierge');
const club = () => import('../screens/club');
/**
 * The signed-out stack loads this same group, so the terms and privacy screens exist in both
 * stacks under the same route names.
 */
const accounts = () => import('../screens/accounts');

// Both finance routes share one header: the chooser's subtitle stays on the calculator.
const financeHeader = headerWithSubtitle('Choose which service you want to be financed');

export interface HomeRoute {
  /**
   * Must be unique in the table: it is the React key as well as the route name, and React
   * Navigation rejects two screens with one name.
   */
  name: keyof HomeStackParamList;
  /**
   * `any` lets screens with different props sit in one array; the price is that the compiler
   * doesn't match a screen's props to its route's params here.
   */
  component: React.ComponentType<any>;
  /**
   * Left out, the stack-wide defaults apply unchanged, so "Dashboard" and "TransactionHistory" get
   * no navigator header.
   */
  options?: NativeStackNavigationOptions;
}

/**
 * Turns the header on for one route. `shown({ title: 'Airtime Top-up' })` gives `{ headerShown:
 * true, title: 'Airtime Top-up' }`, drawn by the default `standardHeader`; a `header` among the
 * options replaces that function. The spread comes last, so a `headerShown` passed in would win.
 */
const shown = (options: NativeStackNavigationOptions = {}) => ({ headerShown: true, ...options });

/** The Home tab's 33 routes in their order of registration, with their headers. */
export const homeRoutes: HomeRoute[] = [
  { name: 'Dashboard', component: lazyScreen(home, 'DashboardScreen') },
  {
    name: 'Transfer',
    component: lazyScreen(payments, 'WithdrawScreen'),
    options: shown({ title: 'Transfer Funds' }),
  },
  {
    name: 'FundWallet',
    component: lazyScreen(payments, 'FundWalletScreen'),
    options: shown({ title: 'Fund Wallet' }),
  },
  {
    name: 'MobileData',
    component: lazyScreen(payments, 'MobileDataScreen'),
    options: shown({ title: 'Mobile Data' }),
  },
  {
    name: 'Airtime',
    component: lazyScreen(payments, 'AirtimeScreen'),
    options: shown({ title: 'Airtime Top-up' }),
  },
  {
    name: 'CustomerCare',
    component: lazyScreen(home, 'CustomerCareScreen'),
    options: shown({ title: 'Customer Support' }),
  },
  {
    name: 'Services',
    component: lazyScreen(home, 'ServicesScreen'),
    options: shown({ title: 'All Services' }),
  },
  {
    name: 'TermsAndConditions',
    component: lazyScreen(accounts, 'TermsAndConditions'),
    options: { headerShown: false },
  },
  {
    name: 'PrivacyPolicy',
    component: lazyScreen(accounts, 'PrivacyPolicy'),
    options: { headerShown: false },
  },
  {
    name: 'Hotels',
    component: lazyScreen(concierge, 'HotelScreen'),
    options: shown({ header: headerWithSubtitle('Search hotels you’d like to make reservations into') }),
  },
  {
    name: 'PrivateJet',
    component: lazyScreen(concierge, 'PrivateJetScreen'),
    options: shown({ header: headerWithSubtitle('Jets are made available upon requests') }),
  },
  {
    name: 'Redeem',
    component: lazyScreen(club, 'RedeemScreen'),
    options: shown({
      header: headerWithSubtitle('All winnings from Mavrel will be  claimed here', 'REDEEM PRIZES'),
    }),
  },
  {
    name: 'CarRental',
    component: lazyScreen(concierge, 'CarRentalScreen'),
    options: shown({ title: 'Car Rental', header: headerWithSubtitle("Select cars you'd like to rent") }),
  },
  {
    name: 'SponsorScreen',
    component: lazyScreen(concierge, 'SponsorScreen'),
    options: shown({ header: headerWithSubtitle('title') }),
  },
  {
    name: 'Helicopter',
    component: lazyScreen(concierge, 'HelicopterScreen'),
    options: shown({ header: headerWithSubtitle('Helicopters are made available upon requests') }),
  },
  {
    name: 'VacationPlanning',
    component: lazyScreen(concierge, 'VacationPlanningScreen'),
    options: shown({
      title: 'Vacation Planning',
      header: headerWithSubtitle('Select your vacation destination and period'),
    }),
  },
  {
    name: 'Visa',
    component: lazyScreen(concierge, 'VisaScreen'),
    options: shown({
      title: 'Visa Application',
      header: headerWithSubtitle('Select your desired country to apply for a visa'),
    }),
  },
  {
    name: 'Entertainment',
    component: lazyScreen(concierge, 'EntertainmentScreen'),
    options: shown({ header: headerWithSubtitle('Get your movie and concerts tickets here') }),
  },
  {
    name: 'HMO',
    component: lazyScreen(concierge, 'HMOScreen'),
    options: shown({ header: headerWithSubtitle('Request for HMO and a we’ll get back!') }),
  },
  {
    name: 'AutoFinancing',
    component: lazyScreen(concierge, 'AutoFinancingScreen'),
    options: shown({ title: 'Finance', header: financeHeader }),
  },
  {
    name: 'FinanceCalculator',
    component: lazyScreen(concierge, 'FinanceCalculator'),
    options: shown({ title: 'Finance Calculator', header: financeHeader }),
  },
  {
    name: 'AccountProfile',
    component: lazyScreen(accounts, 'AccountProfileScreen'),
    options: shown({
      title: 'Account Profile',
      header: headerWithSubtitle('Hold on! we need a little bit more from you'),
    }),
  },
  {
    name: 'Networking',
    component: lazyScreen(club, 'NetworkingScreen'),
    options: shown({ title: 'Create your profile' }),
  },
  {
    name: 'AccountProfileOtp',
    component: lazyScreen(accounts, 'AccountProfileOTPScreen'),
    options: shown({ title: 'Verify your email' }),
  },
  {
    name: 'Donation',
    component: lazyScreen(home, 'DonationScreen'),
    options: shown({
      title: 'Mavrel Foundation',
      header: headerWithSubtitle('Donations are used to help us give back'),
    }),
  },
  { name: 'TV', component: lazyScreen(payments, 'TvScreen'), options: shown({ title: 'Pay for TV' }) },
  {
    name: 'Utility',
    component: lazyScreen(payments, 'UtilityScreen'),
    options: shown({ title: 'Pay for Utility Bills' }),
  },
  {
    name: 'Electricity',
    component: lazyScreen(payments, 'ElectricityBillersScreen'),
    options: shown({ title: 'Pay for Electricity Bills' }),
  },
  { name: 'HomeMembershipDetail', component: lazyScreen(club, 'MembershipDetailScreen'), options: shown() },
  {
    name: 'Accounts',
    component: lazyScreen(payments, 'AccountsScreen'),
    options: shown({ title: 'My Virtual Accounts' }),
  },
  { name: 'TransactionHistory', component: lazyScreen(payments, 'TransactionHistoryScreen') },
  {
    name: 'TransactionInfo',
    component: lazyScreen(payments, 'TransactionInfoScreen'),
    options: {
      headerShown: true,
      title: 'Transaction',
      presentation: 'modal',
      // Drawn by its own callback because this header needs the transaction from the route's
      // params as well as a title. The navigator types `route.params` loosely, hence the cast;
      // `?.` passes an undefined transaction when the route was opened without params.
      header: ({ options, route }) => (
        <TransactionInfoHeader
          title={headerTitleOf(options, route.name)}
          theme={AppTheme.dark}
          style={options.headerStyle}
          transaction={(route.params as HomeStackParamList['TransactionInfo'])?.transaction}
        />
      ),
    },
  },
  {
    name: 'VirtualAccount',
    component: lazyScreen(payments, 'VirtualAccountScreen'),
    options: shown({ title: 'Create Virtual Account' }),
  },
];

/**
 * Defaults that a route's own options override key by key. `header` has no effect while
 * `headerShown` is false, so setting it here only chooses what a route gets once it turns its
 * header on.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  header: standardHeader,
  animation: Platform.OS === 'android' ? 'none' : 'default',
};

/** The Home tab: the dashboard and every screen reached from it. */
export function HomeStackNavigator() {
  // The components come ready-made from `homeRoutes`; calling `lazyScreen` in this body could hand
  // the navigator a new component type on each render and remount the open screen.
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={screenOptions}>
      {homeRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
