import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppTheme } from '../core/events';
import { TabBar } from '../components/TabBar';
import { TabHeader } from '../components/TabHeader';
import { headerTitleOf } from './headers';
import { HomeStackNavigator } from './HomeStackNavigator';
import { lazyScreen } from './lazyScreen';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { SpinStackNavigator } from './SpinStackNavigator';
import type { InAppTabParamList } from './types';

const Tab = createBottomTabNavigator<InAppTabParamList>();

const UpdatesScreen = lazyScreen(() => import('../screens/home'), 'UpdatesScreen');

/**
 * The Spin tab is drawn only while it is focused: leaving it discards its stack and every screen's
 * state (a game in progress among them), and the next visit opens on the event list again.
 */
function SpinTab() {
  const isFocused = useIsFocused();
  return isFocused ? <SpinStackNavigator /> : null;
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Both apply to the library's own bar only; ours always draws its labels and stays up.
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
  header: ({ options, route }) => (
    <TabHeader
      title={headerTitleOf(options, route.name)}
      theme={AppTheme.dark}
      style={options.headerStyle as StyleProp<ViewStyle>}
    />
  ),
};

/** The four tabs under the app's own gold tab bar. */
export function InAppNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={(props) => <TabBar {...props} theme={AppTheme.dark} />}
    >
      <Tab.Screen
        name="Home"
        component={HomeStackNavigator}
        options={{ title: 'Dashboard', tabBarButtonTestID: 'tab-home' }}
      />
      <Tab.Screen name="Spin" component={SpinTab} options={{ tabBarButtonTestID: 'tab-spin' }} />
      <Tab.Screen
        name="Profile"
        component={ProfileStackNavigator}
        options={{ tabBarButtonTestID: 'tab-profile' }}
      />
      <Tab.Screen
        name="Updates"
        component={UpdatesScreen}
        options={{ headerShown: true, tabBarButtonTestID: 'tab-updates' }}
      />
    </Tab.Navigator>
  );
}
