/*
 * Collects a PIN in a sliding sheet and hands it to the caller shortly after the last digit. Key
 * presses build `enteredValue`; once it is full, an effect starts a timer that closes the sheet,
 * empties it and then submits. The shared context says whether this screen's pad is open and
 * owned, and losing focus gives up both the pad and the digits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientText } from '../GradientText';
import { SlideUpModal } from '../layout/SlideUpModal';
import { AppFonts, gradientColors, gradientRoles, lineHeightFor } from '../theme';
import { NumberPad } from './NumberPad';
import { useNumberPadOwnership } from './NumberPadContext';
import { useOnScreenBlur, useScreenFocused } from '../layout/screenFocus';
import { SecureEntryCircle } from './SecureEntryCircle';

export type NumberPadModalProps = {
  /** Gets the four digits once they are all in. */
  autoSubmit: (pin: string) => void;
  /** Every caller passes `closeNumberPad`. */
  onClose: () => void;
  title: string;
  /** Hears every digit key, also the ones dropped after the fourth. */
  getEnteredValue?: (digit: string) => void;
};

export const PIN_LENGTH = 4;
/** Lets the fourth dot show before the pad slides away. */
export const PIN_HANDOVER_DELAY_MS = 120;

/**
 * Entry k is the digit count at which that dot grows, so the list must run from 1 to PIN_LENGTH.
 */
const DOTS = [1, 2, 3, 4];

export function NumberPadModal({ autoSubmit, onClose, title, getEnteredValue }: NumberPadModalProps) {
  // Closing turns `open` false but leaves `owned` true, which is what lets a pending PIN still go
  // out after a backdrop press.
  const { open, owned, release } = useNumberPadOwnership();
  const focused = useScreenFocused();
  const [enteredValue, setEnteredValue] = useState('');
  // Bumped by a backdrop press so that a pending hand-over waits its full time again.
  const [waitRound, setWaitRound] = useState(0);

  // Holds the newest callbacks, so `closeAndClear` stays the same function and a parent's redraw
  // does not restart the hand-over timer.
  const latest = useRef({ autoSubmit, onClose });
  useEffect(() => {
    latest.current = { autoSubmit, onClose };
  });

  const closeAndClear = useCallback(() => {
    latest.current.onClose();
    setEnteredValue('');
  }, []);

  // A screen that is no longer in front gives the pad up, with whatever was typed into it.
  useOnScreenBlur(() => {
    release();
    setEnteredValue('');
  });

  // Lets go of the pad when the component unmounts.
  useEffect(() => release, [release]);

  // Any change to the digits, ownership or focus cancels the running timer, so a backspace during
  // the wait stops the hand-over. The timer keeps the PIN of its own draw, so clearing the state
  // first does not lose it.
  useEffect(() => {
    if (enteredValue.length !== PIN_LENGTH || !owned || !focused) return;
    const timer = setTimeout(() => {
      closeAndClear();
      latest.current.autoSubmit(enteredValue);
    }, PIN_HANDOVER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [enteredValue, owned, focused, waitRound, closeAndClear]);

  function onSetEnteredValue(digit: string) {
    getEnteredValue?.(digit);
    // The updater form makes quick presses build on one another instead of on the last drawn
    // value.
    setEnteredValue((current) => (current.length < PIN_LENGTH ? current + digit : current));
  }

  function onClearValue() {
    setEnteredValue((current) => current.slice(0, -1));
  }

  // Hides the pad but keeps its digits. With four entered, a press 100 ms into the wait moves the
  // hand-over to 220 ms after the fourth digit; with fewer, the new round starts nothing.
  function onBackdropPress() {
    latest.current.onClose();
    setWaitRound((round) => round + 1);
  }

  // With two digits in, dot 2 is told to grow, dots 3 and 4 to shrink, and dot 1 gets neither flag
  // and keeps its large size.
  return (
    <SlideUpModal
      visible={open && focused}
      onRequestClose={closeAndClear}
      onBackdropPress={onBackdropPress}
      backdropTestID="numberPadModal-backdrop"
      backdropLabel="Close PIN pad"
      dimmed
    >
      <GradientText
        title={title}
        gradientColors={gradientColors(gradientRoles.goldText)}
        textStyle={styles.title}
      />
      <View
        style={styles.dots}
        accessible
        accessibilityLabel={`${enteredValue.length} of ${PIN_LENGTH} digits entered`}
        testID="numberPadModal-dots"
      >
        {DOTS.map((k) => (
          <SecureEntryCircle key={k} scale={enteredValue.length === k} descale={enteredValue.length < k} />
        ))}
      </View>
      <NumberPad
        auth={false}
        numberSpacing={{ v: 19, h: 22 }}
        onPressNumber={onSetEnteredValue}
        onClear={onClearValue}
      />
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    lineHeight: lineHeightFor(18),
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'capitalize',
    fontFamily: AppFonts.poppins_semiBold,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    paddingVertical: 15,
  },
});
