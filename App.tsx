import NetInfo from '@react-native-community/netinfo';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ListCacheProvider } from './core/lists';
import { InitAppData } from './core/startup/InitAppData';
import { store } from './core/store';
import { GestureRoot } from './components/layout/GestureRoot';
import { startSafeAreaProps } from './components/layout/startSafeAreaProps';
import { NumberPadContextProvider } from './components/NumberPad';
import { AppColors } from './components/theme';
import { controlKitTheme, ControlKitThemeProvider } from './components/theme/controlKit';
import { fontFaces } from './components/theme/fontFaces';
import { LazyToast } from './components/LazyToast';
import { RootView } from './navigation/RootView';

// Before the first screen: hold the splash screen (the control kit's theme is made as its module
// loads) and ask for the six faces at once, rather than after the first empty draw; the font hook
// below then waits on the same loads. Opening the notification table, priming the lists and the
// foreground notification behaviour wait until the first screen is drawn: InitAppData starts them,
// in that order.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
loadAsync(fontFaces).catch(() => undefined);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const [fontsReady, setFontsReady] = useState(false);
  const [isNetworkActive, setNetworkActive] = useState(false);
  const [safeAreaStart] = useState(startSafeAreaProps);

  useEffect(() => NetInfo.addEventListener((state) => setNetworkActive(state.isConnected === true)), []);

  // Fonts that failed count as ready: the app draws with the system faces.
  const fontsSettled = fontsLoaded || fontError !== null;
  if (!fontsSettled) return null;

  return (
    <>
      {Platform.OS === 'android' && <StatusBar style="light" />}
      <Provider store={store}>
        <GestureRoot style={styles.fill}>
          <ListCacheProvider>
            <NumberPadContextProvider>
              <SafeAreaProvider {...safeAreaStart}>
                <SafeAreaView testID="app-root" style={styles.root} onLayout={() => setFontsReady(true)}>
                  <ControlKitThemeProvider theme={controlKitTheme}>
                    <LazyToast />
                    <InitAppData fontsReady={fontsReady} isNetworkActive={isNetworkActive} />
                    <RootView />
                  </ControlKitThemeProvider>
                </SafeAreaView>
              </SafeAreaProvider>
            </NumberPadContextProvider>
          </ListCacheProvider>
        </GestureRoot>
      </Provider>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: AppColors.color1 },
});
