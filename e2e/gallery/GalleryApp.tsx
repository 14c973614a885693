// Test-only root for the widget gallery build (MAVREL_GALLERY=1): the kit's widgets and the icons on the
// dark theme, for the browser roads' screenshots. The app's own bundle never includes this file.
// The page's query picks what to draw: `?show=widgets-a|widgets-b|icons` and `&open=<layer>`.
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WidgetGalleryA, type WidgetGalleryAProps } from '../../components/gallery/WidgetGalleryA';
import { WidgetGalleryB, type WidgetGalleryBProps } from '../../components/gallery/WidgetGalleryB';
import { IconGallery } from '../../components/icons/IconGallery';
import { AppColors } from '../../components/theme';
import { controlKitTheme, ControlKitThemeProvider } from '../../components/theme/controlKit';
import { fontFaces } from '../../components/theme/fontFaces';

function queryParam(name: string): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}

function Gallery() {
  const show = queryParam('show') ?? 'widgets-a';
  const open = queryParam('open');
  if (show === 'icons') return <IconGallery />;
  if (show === 'widgets-b') return <WidgetGalleryB open={open as WidgetGalleryBProps['open']} />;
  return (
    <NavigationContainer>
      <WidgetGalleryA open={open as WidgetGalleryAProps['open']} />
    </NavigationContainer>
  );
}

export default function GalleryApp() {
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
