import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '../../components/theme';

/** The explanatory lines of the code and PIN-reset screens. */
export const messageStyles = StyleSheet.create({
  explanation: { ...typeScale.body, textAlign: 'center', marginBottom: spacing.md },
});
