import { StyleSheet } from 'react-native';

/** Shared by the log-in and sign-up user-name screens. */
export const authStyles = StyleSheet.create({
  logoBlock: {
    marginBottom: 30,
  },
  formColumn: {
    flex: 1,
    gap: 3,
    paddingHorizontal: 15,
  },
});
