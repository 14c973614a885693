import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import NetInfo from '@react-native-community/netinfo';
import { createTheme, ThemeProvider } from '@rneui/themed';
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
import { Toast } from './components/Toast';
import { RootView } from './navigation/RootView';

// Before the first screen: hold the splash screen, open the notification table, prime the lists
// and say how notifications that arrive in the foreground show. Nothing waits for these.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initDatabase().catch(() => undefined);
const controlKitTheme = createTheme({ mode: 'dark', darkColors: { grey4: '#ffffff1c' } });
preloadData();
setForegroundNotificationBehaviour();

const fontTable = {
  poppins_regular: Poppins_400Regular,
  poppins_medium: Poppins_500Medium,
  poppins_semiBold: Poppins_600SemiBold,
  poppins_bold: Poppins_700Bold,
  poppins_extraBold: Poppins_800ExtraBold,
  bebas_neue: BebasNeue_400Regular,
};

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontTable);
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
