import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '../ButtonPrimary';
import { AppColors, pressableStyles } from '../theme';
import { DateWheel } from './DateWheel';
import type { DatePickerProps } from './types';

function isInThePast(date: Date): boolean {
  return date.getTime() < Date.now();
}

/** Date fields on Android: a sliding panel with day, month and year wheels and "Confirm". */
export function DatePickerAndroid({ id, show, onDateChange, onDismiss }: DatePickerProps) {
  const [heldDate, setHeldDate] = useState(() => new Date());

  function onDismissModal() {
    onDismiss?.();
    setHeldDate(new Date());
  }

  function onConfirm() {
    const picked = heldDate;
    onDismissModal();
    onDateChange?.(id, picked);
  }

  // Only a look, compared at each draw: a date in the past still confirms.
  const inThePast = isInThePast(heldDate);

  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onDismissModal}>
      <View style={styles.screen}>
        <Pressable
          testID="datePicker-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close date picker"
          onPress={onDismissModal}
          style={({ pressed }) => [styles.backdrop, pressed && pressableStyles.pressed]}
        />
        <View style={styles.panel}>
          <DateWheel value={heldDate} onChange={setHeldDate} />
          <View style={styles.confirm}>
            <ButtonPrimary
              theme="dark"
              disabled={inThePast}
              onPress={onConfirm}
              testID="datePicker-confirm"
              accessibilityLabel="Confirm date"
            >
              Confirm
            </ButtonPrimary>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  backdrop: {
    flex: 1,
  },
  panel: {
    flex: 1,
    backgroundColor: AppColors.color1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    marginTop: 30,
    width: '80%',
  },
});
