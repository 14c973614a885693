// The one render helper for screen and widget tests: the app's store, a fresh list cache with no retries or
// de-duplication across tests, the navigation container, the transaction-PIN context, safe areas and the
// control kit's theme — the same stack the app mounts, minus fonts and start-up.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ListCacheProvider } from '../core/lists';
import { NumberPadContextProvider } from '../components/NumberPad/NumberPadContext';
import { controlKitTheme, ControlKitThemeProvider } from '../components/theme/controlKit';
import { Toast } from '../components/Toast';
import { navigationRef } from '../navigation/navigationRef';
import { testStore } from './store';

export { testStore };

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Tests get no retries, no de-duplication window and no refresh timers unless they ask for them.
const testCacheConfig = {
  errorRetryCount: 0,
  dedupingInterval: 0,
  refreshInterval: 0,
  loadingTimeout: 0,
  provider: () => new Map(),
};

export function Providers({ children, navigation = true }: { children: ReactNode; navigation?: boolean }) {
  const content = (
    <>
      <Toast />
      {children}
    </>
  );
  return (
    <Provider store={testStore()}>
      <ListCacheProvider config={testCacheConfig}>
        <NumberPadContextProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <ControlKitThemeProvider theme={controlKitTheme}>
              {navigation ? (
                <NavigationContainer ref={navigationRef}>{content}</NavigationContainer>
              ) : (
                content
              )}
            </ControlKitThemeProvider>
          </SafeAreaProvider>
        </NumberPadContextProvider>
      </ListCacheProvider>
    </Provider>
  );
}

/** Renders any tree inside the app's providers (and a navigation container unless `navigation` is false). */
export function renderWithProviders(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { navigation?: boolean } = {},
) {
  const { navigation = true, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => <Providers navigation={navigation}>{children}</Providers>,
  });
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Stands in for a route the screen under test leads to; shows its name and params. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

interface RenderScreenOptions {
  /** Route name of the screen under test. */
  name: string;
  params?: object;
  /** Other routes the screen may open: real screens, or stubs that show their name and params. */
  routes?: Record<string, ComponentType<any> | 'stub'>;
}

/**
 * Mounts one screen as the first route of a stack, with the routes it leads to beside it.
 * `currentRoute()` tells where navigation ended.
 */
export function renderScreen(Screen: ComponentType<any>, { name, params, routes = {} }: RenderScreenOptions) {
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {Object.entries(routes).map(([routeName, component]) => (
        <Stack.Screen
          key={routeName}
          name={routeName}
          component={component === 'stub' ? RouteStub : component}
        />
      ))}
    </Stack.Navigator>,
  );
  return { ...result, currentRoute: () => navigationRef.getCurrentRoute() };
}
