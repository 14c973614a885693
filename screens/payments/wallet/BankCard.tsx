/*
 * Draws a virtual bank account as a card and copies its number to the clipboard on a press. The
 * label above the number is built from the bank's dashed name by `accountNumberLabel`, which copes
 * with values that are not strings. Without an account nothing is drawn.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useToasts } from '../../../core/forms';
import type { VirtualBankAccount } from '../../../core/lists';
import { Copy } from '../../../components/icons/wallet/Copy';
import { AppFonts, gradientColors, gradientRoles, roles, spacing } from '../../../components/theme';

/** "Wema Bank Account Number" from "wema-bank": dashes shown as blanks, each word capitalised. */
export function accountNumberLabel(bankName: unknown): string {
  // Anything but a string counts as empty, which ends in the plain "Account Number".
  const words = (typeof bankName === 'string' ? bankName : '').replace(/-/g, ' ').split(' ');
  // Only the first letter changes, so "my-bANK" gives "My BANK". A doubled dash yields an empty
  // word, passed through as it is because it has no first letter to capitalise.
  const name = words.map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word)).join(' ');
  // The trim is only for the test: a name of nothing but dashes becomes blanks and gets the plain
  // label too.
  return name.trim() ? `${name} Account Number` : 'Account Number';
}

/** A virtual account as a gold card; its number can be copied. */
export function BankCard({ account }: { account?: VirtualBankAccount | null }) {
  // Called before the early return, so the hooks run in the same order with or without an account.
  const { showSuccess } = useToasts();
  if (!account) return null;

  async function onCopyToClipboard() {
    // The null check above does not narrow `account` inside a function declaration, hence the
    // `?.`.
    const number = account?.account_number;
    if (!number) return;
    // Awaited first, so success is not announced if the clipboard write rejects.
    await Clipboard.setStringAsync(number);
    showSuccess('Account number copied to clipboard');
  }

  return (
    <LinearGradient
      colors={gradientColors(gradientRoles.goldFace)}
      start={{ x: 1, y: 0 }}
      end={{ x: 0.1, y: 0 }}
      style={styles.card}
      testID={`bank-card-${account.account_number}`}
    >
      <Text style={styles.name}>{String(account.account_name ?? '').toUpperCase()}</Text>
      <Text style={styles.note}>Add money via ussd or internet banking</Text>
      <View style={styles.block}>
        <View style={styles.rule} />
        <Text style={styles.label}>{accountNumberLabel(account.bank_name)}</Text>
        <View style={styles.numberRow}>
          <Text style={styles.number} testID="account-number-text">
            {account.account_number}
          </Text>
          <Pressable
            testID={`copy-${account.account_number}`}
            accessibilityRole="button"
            accessibilityLabel="Copy the account number"
            onPress={() => void onCopyToClipboard()}
            android_ripple={{ color: roles.ripple }}
            style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
          >
            <Copy />
          </Pressable>
        </View>
      </View>
    </LinearGradient>
  );
}

const ink = roles.textOnGold;

const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: spacing.md, marginVertical: spacing.md, padding: spacing.md },
  name: { color: ink, fontSize: 20, fontFamily: AppFonts.poppins_medium, letterSpacing: -0.4 },
  note: { color: ink, fontSize: 12 },
  block: { marginTop: 25 },
  rule: { height: 1, width: '95%', backgroundColor: ink, marginBottom: spacing.sm },
  label: { color: ink, fontSize: 11 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { color: ink, fontSize: 24, fontFamily: AppFonts.poppins_bold, fontWeight: '800' },
  copy: { marginLeft: 17, padding: 2 },
  pressed: { opacity: 0.5 },
});
