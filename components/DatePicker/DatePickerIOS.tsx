/*
 * Keeps a held date between the native wheels and the form that asked for it. Each scroll replaces
 * the held date, and the two buttons decide whether it is passed on under the field's id or
 * dropped. The parent controls visibility through show, so both buttons call onDismiss and leave
 * the closing to it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts, defaultFontSize, lineHeightFor, pressableStyles, roles } from '../theme';
import type { DatePickerProps } from './types';
import { ScreenModal } from '../layout/ScreenModal';

/** One of the two text buttons above the wheels. */
function PanelAction({
  testID,
  label,
  spokenLabel,
  onPress,
  emphasised,
}: {
  testID: string;
  label: string;
  /**
   * Screen readers get this in place of the short visible label, for example "Cancel date" for
   * "Cancel".
   */
  spokenLabel: string;
  onPress: () => void;
  emphasised?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && pressableStyles.pressed]}
    >
      <Text style={[styles.actionText, emphasised && styles.confirmText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Date fields on iOS: the platform's wheels in a sliding panel. Scrolling only moves the held
 * date; the form hears of it on "Confirm", so "Cancel" leaves the field as it was.
 */
export function DatePickerIOS({ id, show, onDateChange, onDismiss }: DatePickerProps) {
  // Set once when the component mounts, not each time the panel opens, so what the handlers leave
  // here is where the next opening starts.
  const [heldDate, setHeldDate] = useState(() => new Date());

  // The held date is not reset, so while the component stays mounted the wheels reopen on the date
  // just confirmed.
  function onConfirm() {
    onDismiss?.();
    onDateChange?.(id, heldDate);
  }

  // Also runs when the system asks the modal to close. The reset goes to the current moment, not
  // to the last confirmed date: confirm 3 May, reopen, scroll to 9 May and cancel, and the next
  // opening shows today.
  function onCancel() {
    onDismiss?.();
    setHeldDate(new Date());
  }

  return (
    <ScreenModal visible={show} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <View style={styles.panel}>
          <View style={styles.actions}>
            <PanelAction
              testID="datePicker-cancel"
              label="Cancel"
              spokenLabel="Cancel date"
              onPress={onCancel}
            />
            <PanelAction
              testID="datePicker-confirm"
              label="Confirm"
              spokenLabel="Confirm date"
              onPress={onConfirm}
              emphasised
            />
          </View>
          <DateTimePicker
            testID="datePicker-wheels"
            accessibilityLabel="Date"
            value={heldDate}
            mode="date"
            display="spinner"
            themeVariant="dark"
            textColor={roles.gold}
            onValueChange={(_event, date) => setHeldDate(date)}
          />
        </View>
      </View>
    </ScreenModal>
  );
}

/**
 * The screen style pushes the panel to the bottom edge of the transparent modal. The confirm text
 * changes only the font family, so it has to come after the shared text style in the array.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: roles.screen,
    paddingBottom: 30,
    borderTopWidth: 1,
    borderTopColor: roles.border,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  action: {
    paddingVertical: 4,
  },
  actionText: {
    color: roles.gold,
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontFamily: AppFonts.poppins_medium,
  },
  confirmText: {
    fontFamily: AppFonts.poppins_semiBold,
  },
});
