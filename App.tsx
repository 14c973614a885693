import NetInfo from '@react-native-community/netinfo';
import { ThemeProvider } from '@rneui/themed';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setForegroundNotificationBehaviour } from './core/device';
import { ListCacheProvider, preloadData } from './core/lists';
import { initDatabase } from './core/notifications';
import { InitAppData } from './core/startup/InitAppData';
import { store } from './core/store';
import { NumberPadContextProvider } from './components/NumberPad';
import { AppColors } from './components/theme';
import { controlKitTheme } from './components/theme/controlKit';
import { fontFaces } from './components/theme/fontFaces';
import { Toast } from './components/Toast';
import { RootView } from './navigation/RootView';

// Before the first screen: hold the splash screen, open the notification table, prime the lists
// and say how notifications that arrive in the foreground show. Nothing waits for these.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initDatabase().catch(() => undefined);
preloadData();
setForegroundNotificationBehaviour();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const [fontsReady, setFontsReady] = useState(false);
  const [isNetworkActive, setNetworkActive] = useState(false);

  useEffect(() => NetInfo.addEventListener((state) => setNetworkActive(state.isConnected === true)), []);

  // Fonts that failed count as ready: the app draws with the system faces.
  const fontsSettled = fontsLoaded || fontError !== null;
  if (!fontsSettled) return null;

  return (
    <>
      {Platform.OS === 'android' && <StatusBar style="light" />}
      <Provider store={store}>
        <GestureHandlerRootView style={styles.fill}>
          <ListCacheProvider>
            <NumberPadContextProvider>
              <SafeAreaProvider>
                <SafeAreaView testID="app-root" style={styles.root} onLayout={() => setFontsReady(true)}>
                  <ThemeProvider theme={controlKitTheme}>
                    <Toast />
                    <InitAppData fontsReady={fontsReady} isNetworkActive={isNetworkActive} />
                    <RootView />
                  </ThemeProvider>
                </SafeAreaView>
              </SafeAreaProvider>
            </NumberPadContextProvider>
          </ListCacheProvider>
        </GestureHandlerRootView>
      </Provider>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: AppColors.color1 },
});
