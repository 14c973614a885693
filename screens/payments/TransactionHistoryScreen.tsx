import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '../../core/lists/walletTransactions';
import { formatAmount } from '../../core/utils';
import { BalanceCard } from '../../components/BalanceCard';
import { AppBackgroundImage, ScrollableContent } from '../../components/layout';
import { ProfilePane } from '../../components/ProfilePane';
import { QuickMenu } from '../../components/QuickMenu';
import { AppFonts, roles, spacing } from '../../components/theme';
import { ListLoader } from './wallet/ListLoader';
import { TransactionRow } from './wallet/TransactionRow';
import { useWalletHistory } from './wallet/useWalletHistory';

const shownTotal = (total: number) => `₦${formatAmount(Number.isFinite(total) ? total : 0, true)}`;
const DRAW_AHEAD = 120;

// FlashList keeps the first item on screen where it is when items arrive above it, so a member
// reading further down keeps their place; but at the top a new payment's row would be put above
// the top, out of sight. A mark of no height heads the list: at the top it is the first item on
// screen, nothing ever comes above it, and new rows come in below it, on show.
const TOP_MARK: WalletTransaction = { id: 'top-mark' };
const keyOf = (item: WalletTransaction) => (item === TOP_MARK ? '\u0000top' : String(item.id));

/** The wallet's transactions, page by page, with the money in and out of the rows loaded so far. */
export function TransactionHistoryScreen() {
  const navigation = useNavigation();
  const { rows, totals, reachedEnd, getNextPageData } = useWalletHistory();
  // The window's height as the screen first found it.
  const [listHeight] = useState(() => Dimensions.get('window').height * 0.7);

  const openTransaction = useCallback(
    (transaction: WalletTransaction) => navigation.navigate('TransactionInfo', { transaction }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: WalletTransaction }) =>
      item === TOP_MARK ? null : <TransactionRow transaction={item} onPress={openTransaction} />,
    [openTransaction],
  );
  const items = useMemo(() => [TOP_MARK, ...rows], [rows]);

  return (
    <AppBackgroundImage>
      <ScrollableContent>
        <View testID="transaction-history-screen">
          <ProfilePane />
          <BalanceCard />
          <QuickMenu />
          <Text style={styles.title}>Transaction History</Text>
          <View style={styles.totals}>
            <Text style={styles.totalLabel}>
              In:{' '}
              <Text style={styles.inflow} testID="history-in">
                {shownTotal(totals.inflow)}
              </Text>
            </Text>
            <Text style={styles.totalLabel}>
              Out:{' '}
              <Text style={styles.outflow} testID="history-out">
                {shownTotal(totals.outflow)}
              </Text>
            </Text>
          </View>
          <View style={{ height: listHeight }} testID="history-list">
            <FlashList
              data={items}
              renderItem={renderItem}
              keyExtractor={keyOf}
              nestedScrollEnabled
              // Rows are drawn a little ahead of the box only: a long history keeps few rows mounted.
              drawDistance={DRAW_AHEAD}
              onEndReached={getNextPageData}
              onEndReachedThreshold={0.85}
              ListFooterComponent={<ListLoader visible label="transactions" reachedEnd={reachedEnd} />}
            />
          </View>
        </View>
      </ScrollableContent>
    </AppBackgroundImage>
  );
}

const styles = StyleSheet.create({
  title: {
    color: roles.textOnDark,
    fontSize: 16,
    fontFamily: AppFonts.poppins_medium,
    marginHorizontal: spacing.md,
    marginTop: spacing.lg,
  },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
  },
  totalLabel: { color: roles.textOnDark, fontSize: 14 },
  inflow: { color: roles.success },
  outflow: { color: roles.error },
});
