import { StyleSheet } from 'react-native';

/** Shared by the log-in and sign-up user-name screens. */
export const authStyles = StyleSheet.create({
  logoBlock: {
    // Clear of the gold frame's top edge.
    paddingTop: 12,
    marginBottom: 30,
  },
  formColumn: {
    flex: 1,
    gap: 3,
    paddingHorizontal: 15,
  },
});
