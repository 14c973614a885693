/*
 * Holds a candidate date while the panel is open and hands it to the form only on confirmation.
 * The wheels replace the held date on each choice; closing by any route puts it back to the
 * current moment. The parent owns visibility through show and is told to close through onDismiss.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '../ButtonPrimary';
import { SlideUpModal } from '../layout/SlideUpModal';
import { DateWheel } from './DateWheel';
import type { DatePickerProps } from './types';

/**
 * Compares whole timestamps, time of day included, so today's date with an earlier hour counts as
 * past.
 */
function isInThePast(date: Date): boolean {
  return date.getTime() < Date.now();
}

/** Date fields on Android: a sliding panel with day, month and year wheels and "Confirm". */
export function DatePickerAndroid({ id, show, onDateChange, onDismiss }: DatePickerProps) {
  const [heldDate, setHeldDate] = useState(() => new Date());

  function _onDismissModal() {
    onDismiss?.();
    setHeldDate(new Date());
  }

  // The order is onDismiss, reset, then onDateChange, which gets the date held before the reset.
  function onConfirm() {
    const picked = heldDate;
    _onDismissModal();
    onDateChange?.(id, picked);
  }

  // Only a look, compared at each draw: a date in the past still confirms.
  const inThePast = isInThePast(heldDate);

  return (
    <SlideUpModal
      visible={show}
      onRequestClose={_onDismissModal}
      onBackdropPress={_onDismissModal}
      backdropTestID="datePicker-backdrop"
      backdropLabel="Close date picker"
      panelStyle={styles.panel}
    >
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
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    marginTop: 30,
    width: '80%',
  },
});
