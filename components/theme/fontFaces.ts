import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { AppFonts } from './fonts';

// One face per family key, each imported by its own weight so the bundle carries only these six.
export const fontFaces = {
  [AppFonts.poppins_regular]: Poppins_400Regular,
  [AppFonts.poppins_medium]: Poppins_500Medium,
  [AppFonts.poppins_semiBold]: Poppins_600SemiBold,
  [AppFonts.poppins_bold]: Poppins_700Bold,
  [AppFonts.poppins_extraBold]: Poppins_800ExtraBold,
  [AppFonts.bebas_neue]: BebasNeue_400Regular,
};
