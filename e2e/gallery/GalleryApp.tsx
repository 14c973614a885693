// Test-only root for the widget gallery build (MAVREL_GALLERY=1): every kit widget and icon on the dark
// theme, for the browser roads' screenshots. The app's own bundle never includes this file.
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../components/theme';

export default function GalleryApp() {
  const [loaded, error] = useFonts({
    [AppFonts.poppins_regular]: Poppins_400Regular,
    [AppFonts.poppins_medium]: Poppins_500Medium,
    [AppFonts.poppins_semiBold]: Poppins_600SemiBold,
    [AppFonts.poppins_bold]: Poppins_700Bold,
    [AppFonts.poppins_extraBold]: Poppins_800ExtraBold,
    [AppFonts.bebas_neue]: BebasNeue_400Regular,
  });
  if (!loaded && !error) return null;
  return (
    <View style={styles.root} testID="gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Widget gallery</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.color1 },
  content: { padding: 16 },
  title: { color: AppColors.color5, fontFamily: AppFonts.poppins_semiBold, fontSize: 20 },
});
