import Ionicons from '@expo/vector-icons/Ionicons';
import { startTransition, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { formatPhoneNumber } from '../../core/utils';
import { IconButton } from '../Select/IconButton';
import { AppFonts, roles } from '../theme';

export interface PhoneNumberPaneProps {
  /** The number to show at first, grouped for display; "" when there is none. */
  text: string;
  /** The form's current number; shown in place of the pane's own text when not empty. */
  updatedValue?: string;
  getPhoneNumber: (field: string, value: string, validate: boolean) => void;
}

/** The phone number, shown, or typed on an 11-digit pad, with a clear button. */
export function PhoneNumberPane({ text, updatedValue, getPhoneNumber }: PhoneNumberPaneProps) {
  const [ownText, setOwnText] = useState(text);
  const [entryMode, setEntryMode] = useState(text === '');
  const [seenText, setSeenText] = useState(text);
  if (text !== seenText) {
    setSeenText(text);
    applyModeRules(text, ownText);
  }

  // The later rule wins: a full new number closes the input even when there was none to show.
  function applyModeRules(shown: string, own: string) {
    let next: boolean | undefined;
    if (shown === '') next = true;
    if (own.trim().length === 11 && own.trim() !== shown.trim()) next = false;
    if (next !== undefined) setEntryMode(next);
  }

  function onChangePhoneNumber(typed: string) {
    setOwnText(typed);
    applyModeRules(text, typed);
    // The form may trail the keys by a draw; typing stays smooth.
    startTransition(() => getPhoneNumber('mobile_number', typed, true));
  }

  function clearPhoneNumber() {
    setOwnText('');
    setEntryMode(true);
    getPhoneNumber('mobile_number', '', true);
  }

  function shownNumber() {
    if (updatedValue) return updatedValue;
    if (ownText !== '' && ownText.trim() === text.trim()) return text;
    return formatPhoneNumber(ownText);
  }

  return (
    <View style={styles.pane} testID="phone-number-pane">
      <View style={styles.divider} />
      {entryMode ? (
        <TextInput
          testID="phone-number-input"
          style={styles.input}
          autoFocus
          maxLength={11}
          keyboardType="number-pad"
          cursorColor={roles.accent}
          selectionColor={roles.accent}
          placeholder="Enter phone number"
          placeholderTextColor={roles.placeholder}
          value={updatedValue ? updatedValue : ownText}
          onChangeText={onChangePhoneNumber}
        />
      ) : (
        <Text testID="phone-number-text" style={styles.number}>
          {shownNumber()}
        </Text>
      )}
      {ownText !== '' ? (
        <IconButton
          theme="light"
          testID="clear-phone-number"
          accessibilityLabel="Clear number"
          onPress={clearPhoneNumber}
        >
          <Ionicons name="close-circle-sharp" size={24} color={roles.gold} />
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  divider: { width: StyleSheet.hairlineWidth, height: '90%', backgroundColor: roles.textOnGold },
  number: {
    flex: 1,
    paddingHorizontal: 10,
    color: roles.textOnGold,
    fontSize: 15,
    fontFamily: AppFonts.poppins_medium,
  },
  input: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
    color: roles.textOnGold,
    fontSize: 15,
    fontFamily: AppFonts.poppins_medium,
  },
});
