import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppTheme, type AppThemeName } from '../../core/events';
import { formatServerTime } from '../../core/utils';
import { ArrowBack } from '../../components/ArrowBack';
import { IconButton } from '../../components/Select';
import { AppColors, AppFonts, spacing } from '../../components/theme';
import type { WalletTransaction } from '../../navigation/types';
import { TransactionReceiptDownloader } from './receipts/TransactionReceiptDownloader';

export interface TransactionInfoHeaderProps {
  title: string;
  theme?: AppThemeName;
  style?: StyleProp<ViewStyle>;
  /** The transaction the modal shows; absent when the route was opened without one. */
  transaction?: WalletTransaction;
}

/** The transaction modal's header: back, the title and the transaction's time; it serves the receipt. */
export function TransactionInfoHeader({ title, theme, style, transaction }: TransactionInfoHeaderProps) {
  const navigation = useNavigation();
  const createdAt = typeof transaction?.created_at === 'string' ? transaction.created_at : null;
  return (
    <>
      <TransactionReceiptDownloader />
      <View style={[styles.bar, theme === AppTheme.light ? styles.light : styles.dark, style]}>
        <IconButton
          testID="transaction-info-back"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
        >
          <ArrowBack theme={AppTheme.dark} fill={AppColors.color5} />
        </IconButton>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {createdAt ? (
            <Text style={styles.time} testID="transaction-info-time">
              {formatServerTime(createdAt, 'llll')}
            </Text>
          ) : null}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  dark: { backgroundColor: '#020000' },
  light: { backgroundColor: '#FFFFFF' },
  texts: { marginLeft: 12 },
  title: { color: AppColors.color5, fontSize: 19, fontFamily: AppFonts.poppins_medium },
  time: { color: '#AEAEAE', fontSize: 13 },
});
