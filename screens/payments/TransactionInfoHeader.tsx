import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppTheme, type AppThemeName } from '../../core/events';
import { formatServerTime } from '../../core/utils';
import { ArrowBack } from '../../components/ArrowBack';
import { AppFonts, pressableStyles, roles, spacing } from '../../components/theme';
import type { WalletTransaction } from '../../navigation/types';

// The route table imports this header at start; the receipt machinery comes with the payment
// group's chunk, which the modal's screen loads anyway (a chunk of its own would share it with the
// group and so move it into the start-up code).
const TransactionReceiptDownloader = lazy(() =>
  import('./index').then((module) => ({
    default: module.TransactionReceiptDownloader,
  })),
);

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
      <Suspense fallback={null}>
        <TransactionReceiptDownloader />
      </Suspense>
      <View style={[styles.bar, theme === AppTheme.light ? styles.light : styles.dark, style]}>
        <Pressable
          testID="transaction-info-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          android_ripple={{ color: roles.ripple }}
          style={({ pressed }) => [styles.back, pressed && pressableStyles.pressed]}
        >
          <ArrowBack theme={AppTheme.dark} fill={roles.textOnDark} />
        </Pressable>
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
  dark: { backgroundColor: roles.screen },
  light: { backgroundColor: roles.lightSurface },
  back: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 12 },
  title: { color: roles.textOnDark, fontSize: 19, fontFamily: AppFonts.poppins_medium },
  time: { color: roles.headerTime, fontSize: 13 },
});
