/*
 * Shows one or two wallet balances as pages of a horizontal list, with dots below when there are
 * two. Balances come from the profile, and the choice to hide them comes from the privacy hook, so
 * the eye on either page switches both. Scrolling feeds the current page back into state, which
 * moves the dots.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useUserProfile } from '../core/lists/useUserProfile';
import { usePrivacyMode } from '../core/storage/usePrivacyMode';
import { formatAmount } from '../core/utils';
import { pageIndex } from './Carousel/Carousel';
import { CarouselPagination } from './Carousel/CarouselPagination';
import { Naira } from './Naira';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from './theme';

/**
 * Read once at load, so the page widths stay fixed from then on.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * The same length for every balance, so the mask doesn't hint at the size of the amount.
 */
const HIDDEN_AMOUNT = '**********';

/** A balance as the card shows it: two decimals with the device's separators; anything unusable is 0.00. */
export function balanceText(balance: number | string | null | undefined): string {
  // Text is converted too: "1250.5" gives 1250.5. Null converts to 0, while undefined and "abc"
  // give NaN, which the finite check below turns into 0, as it does infinity.
  const value = Number(balance);
  return formatAmount(Number.isFinite(value) ? value : 0, true);
}

interface BalancePageProps {
  title: string;
  balance: number | string | undefined;
  width: number;
  privacyMode: boolean;
  onToggle: () => void;
  /**
   * Also the prefix for the ids of the amount and the eye, so the two pages stay distinct.
   */
  testID: string;
}

function BalancePage({ title, balance, width, privacyMode, onToggle, testID }: BalancePageProps) {
  return (
    <LinearGradient
      colors={gradientColors(gradientRoles.goldRing)}
      start={{ x: 0, y: 0.4 }}
      end={{ x: 1, y: 1 }}
      style={[styles.ring, { width }]}
      testID={testID}
    >
      <LinearGradient
        colors={gradientColors(gradientRoles.goldSheen)}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.face}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.amountLine}>
          <Naira height={40} />
          <Text style={styles.amount} testID={`${testID}-amount`}>
            {privacyMode ? HIDDEN_AMOUNT : balanceText(balance)}
          </Text>
          <Pressable
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={privacyMode ? 'Show balances' : 'Hide balances'}
            onPress={onToggle}
            style={({ pressed }) => [styles.eye, pressed && pressableStyles.pressed]}
          >
            <Ionicons name={privacyMode ? 'eye-off' : 'eye'} size={25} color={roles.textOnGold} />
          </Pressable>
        </View>
      </LinearGradient>
    </LinearGradient>
  );
}

/** The wallet's total balance and, when the profile has one, the threshold wallet, paged side by side. */
export function BalanceCard() {
  const profile = useUserProfile();
  const { privacyMode, togglePrivacyMode } = usePrivacyMode();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The wallet's presence decides, not its balance, so a threshold wallet holding 0 still gets its
  // page.
  const threshold = profile?.treshold_wallet;
  // The entries only set the number of pages and their keys; `renderItem` picks the content by
  // index.
  const pages = threshold ? [0, 1] : [0];
  const total = profile?.wallet?.account_balance || 0;

  function onCarouselScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Without a second page the index is held at 0.
    setCurrentIndex(threshold ? pageIndex(event) : 0);
  }

  // Two pages are narrower so that the next one shows at the edge. On a window 390 wide, a page
  // takes 312 plus 15 of margin on each side, 342 in all, which leaves 48 for its neighbour. A
  // single page takes 351 + 30 = 381.
  function renderItem({ index }: { index: number }) {
    return index === 0 ? (
      <BalancePage
        title="Total Balance"
        balance={total}
        width={windowWidth * (threshold ? 0.8 : 0.9)}
        privacyMode={privacyMode}
        onToggle={togglePrivacyMode}
        testID="balance-total"
      />
    ) : (
      <BalancePage
        title="Threshold Wallet"
        balance={threshold?.account_balance}
        width={windowWidth * 0.8}
        privacyMode={privacyMode}
        onToggle={togglePrivacyMode}
        testID="balance-threshold"
      />
    );
  }

  // The rows read the privacy mode and the profile from the enclosing function, not from `data`,
  // so `extraData` names both to have the list redraw when they change. The throttle of 16 ms
  // allows about one scroll event per frame at 60 frames a second.
  return (
    <View testID="balance-card">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(page) => String(page)}
        renderItem={renderItem}
        extraData={[privacyMode, profile]}
        onScroll={onCarouselScroll}
        scrollEventThrottle={16}
        testID="balance-card-list"
      />
      {threshold ? <CarouselPagination currentSlideIndex={currentIndex} numItems={2} /> : null}
    </View>
  );
}

/**
 * The automatic left margin pushes the eye to the far end of the line, whatever the length of the
 * amount.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: 10, padding: 3, marginHorizontal: 15, marginTop: 3 },
  face: {
    borderRadius: 8,
    padding: 15,
    gap: 15,
    shadowColor: roles.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: {
    color: roles.textOnGold,
    fontSize: 14,
    lineHeight: 19.6,
    fontWeight: '500',
    fontFamily: AppFonts.poppins_medium,
  },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  amount: {
    color: roles.textOnGold,
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '700',
    fontFamily: AppFonts.poppins_bold,
    marginRight: 50,
  },
  eye: { marginLeft: 'auto' },
});
