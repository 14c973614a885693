import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import useSWR from 'swr';

import { SpinEvents, eventBus } from '../events';
import { getCurrentProfile, profileRefreshApi } from '../lists';
import { setSpinEventState, togglePopup, useAppSelector, type RootState } from '../store';
import { COUNT_IDLE, createCountdown, type Countdown } from './countdown';
import { isActiveMember, mayPlay, type SpinGameType } from './memberGate';

export interface CountdownView {
  /** 4 (not started), 3, 2, 1, or 0 for "GO". */
  count: number;
  /** True from "3" until "GO" has grown and shrunk once. */
  showing: boolean;
}

/**
 * Starts the game once the first wheel is drawn: "3", "2", "1", "GO" for a demo game or an active
 * member, the members-only prompt for anyone else. A non-member's demo game gets a short trial.
 */
export function useCountdown(gameType: SpinGameType | string): CountdownView {
  const store = useStore<RootState>();
  const eventState = useAppSelector((state) => state.spin.event.eventState);
  const { data: profile } = useSWR(profileRefreshApi, getCurrentProfile);
  const member = isActiveMember(profile);
  const [view, setView] = useState<CountdownView>({ count: COUNT_IDLE, showing: false });
  const countdown = useRef<Countdown | null>(null);

  useEffect(() => {
    const current = createCountdown({
      onCount: (count) => setView({ count, showing: true }),
      onDone: () => setView((shown) => ({ ...shown, showing: false })),
      onGo: () => {
        eventBus.emit(SpinEvents.timerStart);
        store.dispatch(setSpinEventState('active'));
      },
      onPrompt: () => store.dispatch(togglePopup()),
      isActive: () => store.getState().spin.event.eventState === 'active',
    });
    countdown.current = current;
    return () => current.stop();
  }, [store]);

  useEffect(() => {
    countdown.current?.decide(eventState === 'initializing', mayPlay(gameType, member), member);
  }, [eventState, member, gameType]);

  return view;
}
