import { StyleSheet } from 'react-native';

import { AppFonts } from '../../components/theme';

/** The explanatory lines of the code and PIN-reset screens. */
export const messageStyles = StyleSheet.create({
  explanation: {
    fontSize: 15,
    lineHeight: 21,
    fontFamily: AppFonts.poppins_regular,
    textAlign: 'center',
    marginBottom: 15,
  },
});
