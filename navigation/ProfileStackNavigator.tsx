/*
 * Builds the Profile tab's native stack from a table. Each profileRoutes entry joins a route name
 * to a lazily loaded screen and its header options, and ProfileStackNavigator maps the entries to
 * Stack.Screen elements. The navigator's defaults hide the header, so a route gets one by passing
 * its options through shown; it then draws either its own header or the standard one.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { headerWithSubtitle, standardHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Routes of one group share the same import function: import() resolves to the same module on
 * later calls, so opening a second screen of the group does not load it again.
 */
const accounts = () => import('../screens/accounts');
const club = () => import('../screens/club');

/**
 * Built once and used by Networking, NetworkValidation and ConnectScreen, so those three routes
 * share one header function.
 */
const networkingHeader = headerWithSubtitle('Connect with other Mavrel club members');

export interface ProfileRoute {
  name: keyof ProfileStackParamList;
  /**
   * The screens take different props, and one array could not hold them under a single precise
   * props type.
   */
  component: React.ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/**
 * The spread comes last, so a caller can still override headerShown. For example, shown({ title:
 * 'Confirm Otp' }) gives { headerShown: true, title: 'Confirm Otp' }.
 */
const shown = (options: NativeStackNavigationOptions = {}) => ({ headerShown: true, ...options });

/** The Profile tab's routes, with their headers. */
export const profileRoutes: ProfileRoute[] = [
  { name: 'ProfileHome', component: lazyScreen(accounts, 'ProfileScreen') },
  {
    name: 'Security',
    component: lazyScreen(accounts, 'SecurityScreen'),
    options: shown({ header: headerWithSubtitle('Protect yourself from intruders') }),
  },
  {
    name: 'Networking',
    component: lazyScreen(club, 'NetworkingScreen'),
    options: shown({ title: 'NETWORKING', header: networkingHeader }),
  },
  {
    name: 'NetworkingProfile',
    component: lazyScreen(club, 'NetworkingProfile'),
    options: shown({ title: 'NETWORKING', header: headerWithSubtitle('Create your profile') }),
  },
  {
    name: 'NetworkValidation',
    component: lazyScreen(club, 'NetworkValidation'),
    options: shown({ title: 'NETWORKING', header: networkingHeader }),
  },
  {
    name: 'ConnectScreen',
    component: lazyScreen(club, 'ConnectScreen'),
    options: shown({ title: 'NETWORKING', header: networkingHeader }),
  },
  {
    name: 'Redeem',
    component: lazyScreen(club, 'RedeemScreen'),
    options: shown({
      title: 'REDEEM PRIZES',
      header: headerWithSubtitle('All welcome gift boxes appear here'),
    }),
  },
  {
    name: 'TransactionPin',
    component: lazyScreen(accounts, 'TransactionPinScreen'),
    options: shown({ title: 'Transaction Pin' }),
  },
  {
    name: 'TransactionPinOtp',
    component: lazyScreen(accounts, 'TransactionPinOtpScreen'),
    options: shown({ title: 'Confirm Otp' }),
  },
  {
    name: 'UpdateTransactionPin',
    component: lazyScreen(accounts, 'UpdateTransactionPinScreen'),
    options: shown({ title: 'Create Transaction Pin' }),
  },
  {
    name: 'MembershipInfo',
    component: lazyScreen(club, 'MembershipInfoScreen'),
    options: shown({ title: 'Membership Info' }),
  },
  {
    name: 'ProfileMembershipDetail',
    component: lazyScreen(club, 'MembershipDetailScreen'),
    options: shown(),
  },
  {
    name: 'ManageMembership',
    component: lazyScreen(club, 'ManageMembershipScreen'),
    options: shown({ title: 'Manage Membership' }),
  },
];

/**
 * ProfileHome has no options of its own and so stays without a header; TransactionPin turns the
 * header on without naming one and gets standardHeader.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  header: standardHeader,
  animation: Platform.OS === 'android' ? 'none' : 'default',
};

/** The Profile tab: the profile home, security, the transaction PIN and the club's member screens. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileHome" screenOptions={screenOptions}>
      {profileRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
