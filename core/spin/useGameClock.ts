import { useEffect, useRef, useState } from 'react';

import { SpinEvents, eventBus } from '../events';
import { setSpinEventState, useAppDispatch, useAppSelector } from '../store';
import { createGameClock, formatClock, type ClockFace, type GameClock } from './gameClock';

/**
 * The game clock of the game in the store: counts its duration down between `timerStart` and the end,
 * holds between `timerPause` and `timerResume`, and sets "finished" at zero. Returns the clock's text.
 */
export function useGameClock(): string {
  const dispatch = useAppDispatch();
  const batchDuration = useAppSelector((state) => state.spin.event.batchDuration);
  const eventState = useAppSelector((state) => state.spin.event.eventState);
  const [face, setFace] = useState<ClockFace>({ minutes: 0, seconds: 0 });
  const clock = useRef<GameClock | null>(null);

  useEffect(() => {
    const current = createGameClock({
      onShow: setFace,
      onEnd: () => dispatch(setSpinEventState('finished')),
    });
    clock.current = current;
    // Removed by their own ids, so a later game's events never reach this clock.
    const ids = [
      eventBus.addListener(SpinEvents.timerStart, () => current.start()),
      eventBus.addListener(SpinEvents.timerPause, () => current.pause()),
      eventBus.addListener(SpinEvents.timerResume, () => current.resume()),
    ];
    return () => {
      ids.forEach((id) => eventBus.removeListener(id));
      current.stop();
    };
  }, [dispatch]);

  useEffect(() => {
    clock.current?.setDuration(batchDuration);
  }, [batchDuration]);

  // A game without a duration is ended by its last reveal; the clock then has nothing left to do.
  useEffect(() => {
    if (eventState === 'finished') clock.current?.stop();
  }, [eventState]);

  return formatClock(face);
}
