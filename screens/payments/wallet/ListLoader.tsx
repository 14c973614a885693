/*
 * Draws a list's footer row from its props alone, keeping no state, so the list's owner decides
 * when it appears and what it says.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { roles, spacing } from '../../../components/theme';

export interface ListLoaderProps {
  visible: boolean;
  /**
   * Used mid-sentence in both texts, so a lower-case plural such as "transactions" reads right.
   */
  label: string;
  /**
   * Swaps the wording and drops the spinner; it has no effect while `visible` is false.
   */
  reachedEnd: boolean;
}

/** The list's footer: "Loading transactions..." with a spinner, or "End of transactions". */
export function ListLoader({ visible, label, reachedEnd }: ListLoaderProps) {
  if (!visible) return null;
  return (
    <View style={styles.row} testID="list-loader">
      {reachedEnd ? null : <ActivityIndicator size="small" color={roles.textOnDark} />}
      <Text style={styles.text}>{reachedEnd ? `End of ${label}` : `Loading ${label}...`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
  },
  text: { color: roles.textOnDark, fontSize: 14 },
});
