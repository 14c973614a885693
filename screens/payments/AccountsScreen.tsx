/*
 * Lists the virtual accounts found in the user's profile as cards, or a centred notice when there
 * are none. It requests nothing itself: the list follows useUserProfile. An add button in the
 * navigation header leads to the VirtualAccount screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserProfile } from '../../core/lists';
import { GradientText } from '../../components/GradientText';
import { AppBackgroundImage, ScrollableContent } from '../../components/layout';
import { IconButton } from '../../components/Select';
import { AppFonts, gradientColors, gradientRoles } from '../../components/theme';
import { BankCard } from './wallet/BankCard';

/** The wallet's virtual bank accounts, each a card whose number can be copied. */
export function AccountsScreen() {
  const navigation = useNavigation();
  const profile = useUserProfile();
  // A missing profile, wallet or list all become an empty array, so the notice also shows while
  // there is no profile yet.
  const accounts = profile?.wallet?.virtual_accounts ?? [];

  // useFocusEffect runs again whenever its callback changes while the screen is focused;
  // useCallback keeps one function per navigation object, so the header is not set again on each
  // render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerRight: () => (
          <IconButton
            name="add"
            theme="dark"
            testID="add-virtual-account"
            accessibilityLabel="Create a virtual account"
            onPress={() => navigation.navigate('VirtualAccount')}
          />
        ),
      });
    }, [navigation]),
  );

  return (
    <AppBackgroundImage>
      <ScrollableContent>
        <View testID="accounts-screen" style={styles.body}>
          {accounts.length === 0 ? (
            <View style={styles.empty}>
              <GradientText
                title="No Virtual Accounts"
                textStyle={styles.emptyText}
                gradientColors={gradientColors(gradientRoles.goldText)}
              />
            </View>
          ) : (
            accounts.map((account) => <BankCard key={account.account_number} account={account} />)
          )}
        </View>
      </ScrollableContent>
    </AppBackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 13, fontFamily: AppFonts.poppins_medium },
});
