import { useEffect, useRef } from 'react';
import {
  Easing,
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppSelector } from '../../../../core/store';

export const PULSE_HALF = 350;

/**
 * The highlight level (0 to 1) of the slice showing `digits`: it pulses from the reveal that names
 * the slice, and freezes where it is when the game finishes. A later win starts it again.
 */
export function useWinnerPulse(digits: string): SharedValue<number> {
  const newest = useAppSelector((state) => state.spin.event.winners[0]);
  const eventState = useAppSelector((state) => state.spin.event.eventState);
  const level = useSharedValue(0);
  const pulsing = useRef(false);

  useEffect(() => {
    if (!digits || newest?.membershipCode !== digits || pulsing.current) return;
    pulsing.current = true;
    const half = { duration: PULSE_HALF, easing: Easing.inOut(Easing.ease) };
    level.set(withRepeat(withSequence(withTiming(1, half), withTiming(0, half)), -1));
  }, [newest, digits, level]);

  useEffect(() => {
    if (eventState !== 'finished' || !pulsing.current) return;
    pulsing.current = false;
    // Cancelling keeps the value of this instant: the slice keeps the colour it had.
    cancelAnimation(level);
  }, [eventState, level]);

  // The slice's pulse ends with the slice.
  useEffect(() => () => cancelAnimation(level), [level]);

  return level;
}
