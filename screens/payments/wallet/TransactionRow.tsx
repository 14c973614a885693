/*
 * Draws one line of the wallet history: a badge, a cut title with the time below it, and a signed
 * amount. The text helpers take loosely typed server values and turn unusable ones into an empty
 * title or a zero amount, so a bad field does not break the row. A press hands the whole
 * transaction back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '../../../core/lists/walletTransactions';
import { formatAmount, formatServerTime } from '../../../core/utils';
import { Inflow } from '../../../components/icons/wallet/Inflow';
import { Outflow } from '../../../components/icons/wallet/Outflow';
import { pressableStyles, roles, spacing } from '../../../components/theme';

/**
 * A title of exactly 20 characters stays whole; one of 21 becomes its first 20 plus three dots, 23
 * in all.
 */
const TITLE_LENGTH = 20;

/** A row's title: the description, cut after twenty characters. */
export function rowTitle(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  return text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)}...` : text;
}

/** "+ ₦1,500.00" for money in, "- ₦..." for anything else; an amount that is no number shows 0.00. */
export function signedAmount(transaction: WalletTransaction): string {
  // Amounts may come as text: "1500.5" reads as 1500.5, "" as 0 and "1,500" as NaN, which the next
  // step turns into 0.
  const value = typeof transaction.amount === 'string' ? Number(transaction.amount) : transaction.amount;
  // Also catches null, undefined and Infinity.
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // The sign comes from the type alone, never from the amount.
  return `${transaction.type === 'credit' ? '+' : '-'} ₦${formatAmount(amount, true)}`;
}

interface TransactionRowProps {
  transaction: WalletTransaction;
  onPress: (transaction: WalletTransaction) => void;
}

/**
 * `memo` compares props by identity: a parent that passes a new `onPress` on each render redraws
 * the row each time, and a transaction changed in place would not show.
 */
export const TransactionRow = memo(function TransactionRow({ transaction, onPress }: TransactionRowProps) {
  // The same test as in `signedAmount`, so badge, colour and sign agree; change both together.
  const inflow = transaction.type === 'credit';
  return (
    <Pressable
      testID={`transaction-${transaction.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Transaction ${rowTitle(transaction.description)}`}
      onPress={() => onPress(transaction)}
      android_ripple={{ color: roles.ripple }}
      style={({ pressed }) => [styles.row, pressed && pressableStyles.pressed]}
    >
      <View style={[styles.badge, inflow ? styles.badgeIn : styles.badgeOut]}>
        {inflow ? <Inflow /> : <Outflow />}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{rowTitle(transaction.description)}</Text>
        <Text style={styles.time}>{formatServerTime(transaction.created_at, 'lll')}</Text>
      </View>
      <Text style={[styles.amount, inflow ? styles.amountIn : styles.amountOut]}>
        {signedAmount(transaction)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.transactionGrey,
    gap: spacing.sm,
  },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeIn: { backgroundColor: roles.incomingBadge },
  badgeOut: { backgroundColor: roles.outgoingBadge },
  middle: { flex: 1 },
  title: { color: roles.textOnDark, fontSize: 14 },
  time: { color: roles.transactionGrey, fontSize: 13 },
  amount: { fontSize: 14 },
  amountIn: { color: roles.success },
  amountOut: { color: roles.error },
});
