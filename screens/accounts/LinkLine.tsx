import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { roles, spacing, typeScale } from '../../components/theme';

/** A centred line under a form mixing plain text and links ("Already have an account? Login"). */
export function LinkLine({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

export function LineText({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.xs,
    marginTop: 12,
  },
  text: { ...typeScale.body, color: roles.textOnDark },
});
