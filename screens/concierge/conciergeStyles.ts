import { StyleSheet } from 'react-native';

import { spacing } from '../../components/theme';

/** The request forms' common layout: a labelled field, two dates side by side, the submit button. */
export const conciergeStyles = StyleSheet.create({
  field: { gap: spacing.hairline, marginBottom: spacing.lg },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  submit: { marginTop: spacing.lg },
});
