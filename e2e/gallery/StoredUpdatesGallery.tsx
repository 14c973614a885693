// The Updates tab over the browser's own notification store, with three notifications put there
// first: the web build has no push service, so nothing else can fill the store in a browser road.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { emptyDatabase, initDatabase, saveNotification } from '../../core/notifications';
import { UpdatesScreen } from '../../screens/home/UpdatesScreen';

const Stack = createNativeStackNavigator();
const hour = 60 * 60 * 1000;

async function storeThree(): Promise<void> {
  await initDatabase();
  await emptyDatabase();
  const now = Date.now();
  saveNotification({
    title: 'Your membership renews on the first of next month',
    subtitle: null,
    body: 'Diamond membership MVL-004512 renews automatically from your wallet.',
    data: {},
    timestamp: now - 30 * 24 * hour,
  });
  saveNotification({
    title: 'Wallet funded',
    subtitle: null,
    body: '₦50,000.00 was added to your wallet.',
    data: {},
    timestamp: now - 24 * hour,
  });
  saveNotification({
    title: 'Spin tonight',
    subtitle: null,
    body: 'The Friday prize draw starts at 8 PM.',
    data: {},
    timestamp: now - hour,
  });
}

export function StoredUpdatesGallery() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    storeThree().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Updates" component={UpdatesScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
