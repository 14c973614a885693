import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { AccountInformationScreen } from '../screens/accounts/AccountInformationScreen';
import { AccountLoginDetailsScreen } from '../screens/accounts/AccountLoginDetailsScreen';
import { OTPScreen } from '../screens/accounts/OTPScreen';
import { PinScreen } from '../screens/accounts/PinScreen';
import { PrivacyPolicy } from '../screens/accounts/PrivacyPolicy';
import { ResetPinOTPScreen } from '../screens/accounts/ResetPinOTPScreen';
import { ResetPinScreen } from '../screens/accounts/ResetPinScreen';
import { TermsAndConditions } from '../screens/accounts/TermsAndConditions';
import { UpdatePinScreen } from '../screens/accounts/UpdatePinScreen';
import { UsernameScreen } from '../screens/accounts/UsernameScreen';
import type { UnauthenticatedStackParamList } from './types';

const Stack = createNativeStackNavigator<UnauthenticatedStackParamList>();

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
      <Stack.Screen name="Username" component={UsernameScreen} />
      <Stack.Screen name="AccountInformation" component={AccountInformationScreen} />
      <Stack.Screen name="RegisterPin" component={PinScreen} />
      <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="Otp" component={OTPScreen} />
      <Stack.Screen name="ResetPin" component={ResetPinScreen} />
      <Stack.Screen name="ResetPinOtp" component={ResetPinOTPScreen} />
      <Stack.Screen name="UpdatePin" component={UpdatePinScreen} />
    </Stack.Navigator>
  );
}

export default AuthStackNavigator;
