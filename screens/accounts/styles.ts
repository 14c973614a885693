import { StyleSheet } from 'react-native';

import { spacing } from '../../components/theme';

/** Shared by the log-in and sign-up user-name screens. */
export const authStyles = StyleSheet.create({
  logoBlock: {
    // Clear of the gold frame's top edge.
    paddingTop: 12,
    marginBottom: spacing.xl,
  },
  formColumn: {
    flex: 1,
    gap: spacing.hairline,
    paddingHorizontal: spacing.md,
  },
});
