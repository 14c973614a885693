import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { AccountLoginDetailsScreen } from '../screens/accounts/AccountLoginDetailsScreen';
import { lazyScreen } from './lazyScreen';
import type { UnauthenticatedStackParamList } from './types';

const Stack = createNativeStackNavigator<UnauthenticatedStackParamList>();

// The log-in screen is the first screen drawn and comes with the app; the others load with their
// group's chunk the first time one of them opens.
const loadAccounts = () => import('../screens/accounts');

// Screens that have a title draw the kit's Header themselves, so the navigator shows none.
const screenOptions = {
  headerShown: false,
  animation: Platform.OS === 'android' ? 'none' : 'default',
} as const;

/** The signed-out stack; the root view swaps it for the signed-in one once an access token is held. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="AccountLoginDetails" screenOptions={screenOptions}>
      <Stack.Screen name="AccountLoginDetails" component={AccountLoginDetailsScreen} />
      <Stack.Screen name="Username" component={lazyScreen(loadAccounts, 'UsernameScreen')} />
      <Stack.Screen name="AccountInformation" component={lazyScreen(loadAccounts, 'AccountInformationScreen')} />
      <Stack.Screen name="RegisterPin" component={lazyScreen(loadAccounts, 'PinScreen')} />
      <Stack.Screen name="TermsAndConditions" component={lazyScreen(loadAccounts, 'TermsAndConditions')} />
      <Stack.Screen name="PrivacyPolicy" component={lazyScreen(loadAccounts, 'PrivacyPolicy')} />
      <Stack.Screen name="Otp" component={lazyScreen(loadAccounts, 'OTPScreen')} />
      <Stack.Screen name="ResetPin" component={lazyScreen(loadAccounts, 'ResetPinScreen')} />
      <Stack.Screen name="ResetPinOtp" component={lazyScreen(loadAccounts, 'ResetPinOTPScreen')} />
      <Stack.Screen name="UpdatePin" component={lazyScreen(loadAccounts, 'UpdatePinScreen')} />
    </Stack.Navigator>
  );
}

export default AuthStackNavigator;
