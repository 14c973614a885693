// Test-only root for the widget gallery build (MAVREL_GALLERY=1): the kit's widgets and the icons on the
// dark theme, for the browser roads' screenshots. The app's own bundle never includes this file.
// The page's query picks what to draw: `?show=fields-and-frames|pads-and-pickers|icons|stored-updates` and `&open=<layer>`.
import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FieldsAndFramesGallery, type FieldsAndFramesGalleryProps } from './FieldsAndFramesGallery';
import { PadsAndPickersGallery, type PadsAndPickersGalleryProps } from './PadsAndPickersGallery';
import { IconGallery } from './IconGallery';
import { StoredUpdatesGallery } from './StoredUpdatesGallery';
import { AppColors } from '../../components/theme';
import { controlKitTheme } from '../../components/theme/controlKit';
import { fontFaces } from '../../components/theme/fontFaces';

function queryParam(name: string): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}

function Gallery() {
  const show = queryParam('show') ?? 'fields-and-frames';
  const open = queryParam('open');
  if (show === 'icons') return <IconGallery />;
  if (show === 'stored-updates') return <StoredUpdatesGallery />;
  if (show === 'pads-and-pickers')
    return <PadsAndPickersGallery open={open as PadsAndPickersGalleryProps['open']} />;
  return (
    <NavigationContainer>
      <FieldsAndFramesGallery open={open as FieldsAndFramesGalleryProps['open']} />
    </NavigationContainer>
  );
}

export default function GalleryApp() {
  const [loaded, error] = useFonts(fontFaces);
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={controlKitTheme}>
        <View style={styles.root} testID="gallery">
          <Gallery />
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.color1 },
});
