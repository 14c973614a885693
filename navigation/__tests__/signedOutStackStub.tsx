import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

// Stands in for the signed-out stack where only the switch to it matters (the signed-out screens
// have tests of their own):
//   jest.mock('<path>/AuthStackNavigator', () => jest.requireActual('<path>/signedOutStackStub'));
const Stack = createNativeStackNavigator();

function LogIn() {
  return <Text testID="login-screen">Login</Text>;
}

export function AuthStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountLoginDetails" component={LogIn} />
    </Stack.Navigator>
  );
}
