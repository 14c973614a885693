import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { cleanAmountText, formatAmount } from '../../core/utils';
import { Naira } from '../Naira';
import { AppFonts, roles } from '../theme';
import { QuickAmountButton } from './QuickAmountButton';

export const airtimeQuickAmounts = ['50', '100', '200', '500', '1000', '2000'] as const;

export interface AirtimeOptionsProps {
  /** The purchase request's busy flag. */
  isPurchasing: boolean;
  getEnteredAmount: (amount: number) => void;
}

/** The amount box: six quick amounts and a free amount line. */
export function AirtimeOptions({ isPurchasing, getEnteredAmount }: AirtimeOptionsProps) {
  const [text, setText] = useState('');
  const reportRef = useRef(getEnteredAmount);
  useEffect(() => {
    reportRef.current = getEnteredAmount;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A second after a purchase starts the box empties, and the screen's amount with it: a further
  // "Buy" must never spend an amount the box no longer shows.
  useEffect(() => {
    if (!isPurchasing) return;
    timers.current.push(
      setTimeout(() => {
        setText('');
        reportRef.current(0);
      }, 1000),
    );
  }, [isPurchasing]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  function onSelectAmount(amount: string) {
    const value = Number(amount);
    setText(formatAmount(value, false));
    getEnteredAmount(value);
  }

  // The text is kept as typed digits, not rewritten from the number: a point being typed stays,
  // and an amount too small or too large for a plain figure never turns into an exponent.
  function onInputChange(typed: string) {
    const kept = cleanAmountText(typed);
    if (!kept) return;
    setText(kept.shown);
    // Nothing typed, or a point alone, is no amount yet.
    getEnteredAmount(Number(kept.plain) || 0);
  }

  return (
    <View style={styles.box} testID="airtime-options">
      <Text style={styles.title}>AMOUNT</Text>
      <View style={styles.grid}>
        {airtimeQuickAmounts.map((amount) => (
          <View key={amount} style={styles.cell}>
            <QuickAmountButton testID={`quick-amount-${amount}`} onPress={() => onSelectAmount(amount)}>
              <Text style={styles.tileText}>₦{amount}</Text>
            </QuickAmountButton>
          </View>
        ))}
      </View>
      <View style={styles.amountLine}>
        <Naira fill={roles.optionGold} stroke={roles.optionGold} />
        <TextInput
          testID="airtime-amount-input"
          style={styles.input}
          keyboardType="numeric"
          cursorColor={roles.accent}
          selectionColor={roles.accent}
          value={text}
          onChangeText={onInputChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: roles.border, borderRadius: 10, padding: 10, marginTop: 20 },
  title: { color: roles.optionGold, fontSize: 14, fontFamily: AppFonts.poppins_semiBold, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    height: 62,
    minWidth: 100,
    maxWidth: '33.33%',
    flexBasis: '33.33%',
    alignItems: 'center',
    paddingVertical: 4,
  },
  tileText: { color: roles.textOnGold, fontSize: 17, fontFamily: AppFonts.poppins_medium },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  input: {
    flex: 1,
    marginLeft: 8,
    color: roles.textOnDark,
    fontSize: 21,
    borderBottomWidth: 1,
    borderBottomColor: roles.border,
    paddingVertical: 4,
  },
});
