// Test-only root for the widget gallery build (MAVREL_GALLERY=1): the kit's widgets and the icons on the
// dark theme, for the browser roads' screenshots. The app's own bundle never includes this file.
// The page's query picks what to draw: `?show=fields-and-frames|pads-and-pickers|icons|spin|spin-artwork|
// stored-updates` and `&open=<layer>`; `?show=app` draws the whole app with its navigation handle on the page (`DrivenApp`).
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FieldsAndFramesGallery, type FieldsAndFramesGalleryProps } from './FieldsAndFramesGallery';
import { PadsAndPickersGallery, type PadsAndPickersGalleryProps } from './PadsAndPickersGallery';
import { IconGallery } from './IconGallery';
import { DrivenApp } from './DrivenApp';
import { StoredUpdatesGallery } from './StoredUpdatesGallery';
import { AppColors } from '../../components/theme';
import { controlKitTheme, ControlKitThemeProvider } from '../../components/theme/controlKit';
import { fontFaces } from '../../components/theme/fontFaces';
import { SpinArtworkGallery } from './SpinArtworkGallery';
import { SpinGallery } from './SpinGallery';

function queryParam(name: string): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}

function Gallery() {
  const show = queryParam('show') ?? 'fields-and-frames';
  const open = queryParam('open');
  if (show === 'icons') return <IconGallery />;
  if (show === 'spin') return <SpinGallery />;
  if (show === 'spin-artwork') return <SpinArtworkGallery />;
  if (show === 'stored-updates') return <StoredUpdatesGallery />;
  if (show === 'pads-and-pickers')
    return <PadsAndPickersGallery open={open as PadsAndPickersGalleryProps['open']} />;
  return (
    <NavigationContainer>
      <FieldsAndFramesGallery open={open as FieldsAndFramesGalleryProps['open']} />
    </NavigationContainer>
  );
}

function WidgetGallery() {
  const [loaded, error] = useFonts(fontFaces);
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <ControlKitThemeProvider theme={controlKitTheme}>
        <View style={styles.root} testID="gallery">
          <Gallery />
        </View>
      </ControlKitThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.color1 },
});

export default function GalleryApp() {
  return queryParam('show') === 'app' ? <DrivenApp /> : <WidgetGallery />;
}
