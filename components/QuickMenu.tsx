/*
 * Draws a row of tiles with a caption under each, and navigates to a tile's route when it is
 * pressed. The row is built from one table, so adding, removing or reordering a shortcut is a
 * change to `quickMenuEntries` and not to the markup.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoldTile } from './GoldTile';
import { GradientText } from './GradientText';
import { ArrowSwapHorizontal, Bank, CardAdd, RecieptSearch } from './icons';
import { AppFonts, gradientColors, gradientRoles } from './theme';

interface QuickMenuEntry {
  label: string;
  /**
   * The closed union lets the compiler check each name against the table, and the same string goes
   * to `navigate` unchanged.
   */
  route: 'FundWallet' | 'Transfer' | 'TransactionHistory' | 'Accounts';
  Icon: ComponentType;
}

/**
 * Array order is the order on screen from the start of the row. Each route may appear once,
 * because it is also the React key and part of the tile's `testID`.
 */
export const quickMenuEntries: QuickMenuEntry[] = [
  { label: 'Fund Wallet', route: 'FundWallet', Icon: CardAdd },
  { label: 'Transfer', route: 'Transfer', Icon: ArrowSwapHorizontal },
  { label: 'History', route: 'TransactionHistory', Icon: RecieptSearch },
  { label: 'Accounts', route: 'Accounts', Icon: Bank },
];

/** The four wallet shortcuts under the balance card; a route already in the stack is returned to. */
export function QuickMenu() {
  const navigation = useNavigation();

  return (
    <View style={styles.line} testID="quick-menu">
      {quickMenuEntries.map(({ label, route, Icon }) => (
        <View key={route} style={styles.column}>
          <GoldTile
            radius={5}
            faceStyle={styles.face}
            onPress={() => navigation.navigate(route)}
            testID={`quick-menu-${route}`}
            accessibilityLabel={label}
          >
            <Icon />
          </GoldTile>
          <GradientText
            title={label}
            textStyle={styles.label}
            gradientColors={gradientColors(gradientRoles.goldText)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Each column has `flex: 1`, so the entries share the row's width equally whatever the length of
 * their captions; a fifth entry would narrow the columns rather than overflow the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 20, marginHorizontal: 15 },
  column: { flex: 1, alignItems: 'center', gap: 5 },
  face: { width: 50, height: 50 },
  label: {
    fontSize: 14,
    lineHeight: 19.6,
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
    textAlign: 'center',
  },
});
