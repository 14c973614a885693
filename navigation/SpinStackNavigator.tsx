/*
 * Builds the Spin tab's native stack, which opens on the SpinGamesList route. The stack-wide
 * options give the list and the game the standard header, while the preview switches its header
 * off.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { standardHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import type { SpinStackParamList } from './types';

const Stack = createNativeStackNavigator<SpinStackParamList>();

/**
 * One import function serves the three screens, so the group is loaded once, when the first of
 * them is needed.
 */
const spin = () => import('../screens/spin');
const SpinGamesListScreen = lazyScreen(spin, 'SpinGamesListScreen');
const SpinGamePreviewScreen = lazyScreen(spin, 'SpinGamePreviewScreen');
const SpinGameScreen = lazyScreen(spin, 'SpinGameScreen');

/**
 * headerShown is left out because a native stack shows headers by default; only the preview has to
 * opt out.
 */
const screenOptions: NativeStackNavigationOptions = {
  header: standardHeader,
  animation: Platform.OS === 'android' ? 'none' : 'default',
};

/** The Spin tab: the event list, an event's preview and the game. */
export function SpinStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="SpinGamesList" screenOptions={screenOptions}>
      <Stack.Screen
        name="SpinGamesList"
        component={SpinGamesListScreen}
        options={{ title: 'Spin Games List' }}
      />
      <Stack.Screen
        name="SpinGamePreview"
        component={SpinGamePreviewScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="SpinGame" component={SpinGameScreen} options={{ title: 'Mavrel Spin' }} />
    </Stack.Navigator>
  );
}
