/*
 * Holds the list of prize-draw events and the state of the one being played. setSpinEvent copies
 * batches and durations out of a chosen event, updateEventWinners collects the revealed prizes,
 * and resetSpinEvent brings the played event back to its start. Choosing an event does not clear
 * the winners or the timer; only the reset does that.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A prize of one batch; the back end has already named its winner. */
export interface SpinPrize {
  id: string | number;
  prize: { name: string; value: number | string };
  winner_slot?: { user_membership?: { code?: string | null } | null } | null;
}

/** One wheel of a prize draw: the membership codes on it and its prizes in reveal order. */
export interface SpinBatch {
  users?: string[] | null;
  prizes?: SpinPrize[] | null;
  [field: string]: unknown;
}

/** A prize-draw event, as the back end sends it. */
export interface SpinEventRecord {
  id?: string;
  duration?: unknown;
  spin_batches?: unknown;
  [field: string]: unknown;
}

/** A revealed prize: the digits of the winner's membership code and the prize. */
export interface SpinWinnerEntry {
  membershipCode: string;
  winner: SpinPrize;
}

export type SpinEventState = 'idle' | 'initializing' | 'active' | 'finished';

export type SpinTimerState = 'stopped' | 'running' | 'paused';

export interface SpinState {
  events: SpinEventRecord[];
  timerState: SpinTimerState;
  event: {
    batches: SpinBatch[];
    winners: SpinWinnerEntry[];
    spinDuration: number;
    batchDuration: number;
    eventState: SpinEventState;
  };
}

const initialEvent: SpinState['event'] = {
  batches: [],
  winners: [],
  spinDuration: 0,
  batchDuration: 0,
  eventState: 'idle',
};

const initialState: SpinState = { events: [], timerState: 'stopped', event: initialEvent };

const spinSlice = createSlice({
  name: 'spin',
  initialState,
  reducers: {
    setSpinEvents(state, action: PayloadAction<SpinEventRecord[]>) {
      state.events = action.payload;
    },
    setSpinEvent(state, action: PayloadAction<{ spinEvent?: SpinEventRecord | null }>) {
      const { spinEvent } = action.payload;
      // Without an event the batches, durations and state go back to their start values, while the
      // winners stay.
      if (!spinEvent) {
        state.event.batches = [];
        state.event.spinDuration = 0;
        state.event.batchDuration = 0;
        state.event.eventState = 'idle';
        return;
      }
      const { duration, spin_batches } = spinEvent;
      // The back end's duration is typed unknown, so a text such as "30" counts as none, as do 0
      // and NaN.
      const hasDuration = typeof duration === 'number' && duration !== 0 && !Number.isNaN(duration);
      state.event.batchDuration = hasDuration ? duration : 0;
      // spinDuration keeps its last value when the event has no duration: after one with 30 and
      // one without, batchDuration is 0 and spinDuration still 30.
      if (hasDuration) state.event.spinDuration = duration;
      state.event.batches =
        Array.isArray(spin_batches) && spin_batches.length > 0 ? (spin_batches as SpinBatch[]) : [];
    },
    setSpinEventState(state, action: PayloadAction<SpinEventState>) {
      state.event.eventState = action.payload;
    },
    updateEventWinners(state, action: PayloadAction<SpinWinnerEntry>) {
      // Newest first: after A and then B are revealed, the list reads B, A.
      state.event.winners.unshift(action.payload);
    },
    resetSpinEvent(state) {
      state.timerState = 'stopped';
      // Sharing the constant is harmless because reducers edit Immer drafts, not the object
      // itself. The events list is kept.
      state.event = initialEvent;
    },
  },
});

export const { setSpinEvents, setSpinEvent, setSpinEventState, updateEventWinners, resetSpinEvent } =
  spinSlice.actions;
export const spinReducer = spinSlice.reducer;

type WithSpin = { spin: SpinState };
export const selectAllEvents = (state: WithSpin) => state.spin.events;
export const selectAllBatches = (state: WithSpin) => state.spin.event.batches;
export const selectAllBatchWinners = (state: WithSpin) => state.spin.event.winners;
