import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A batch of a prize draw, as the back end sends it. */
export type SpinBatch = Record<string, unknown>;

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
  winner: unknown;
}

export type SpinEventState = 'idle' | 'initializing' | 'active' | 'finished';

export interface SpinState {
  events: SpinEventRecord[];
  event: {
    batches: SpinBatch[];
    winners: SpinWinnerEntry[];
    batchDuration: number;
    eventState: SpinEventState;
  };
}

const initialEvent: SpinState['event'] = {
  batches: [],
  winners: [],
  batchDuration: 0,
  eventState: 'idle',
};

const initialState: SpinState = { events: [], event: initialEvent };

const spinSlice = createSlice({
  name: 'spin',
  initialState,
  reducers: {
    setSpinEvents(state, action: PayloadAction<SpinEventRecord[]>) {
      state.events = action.payload;
    },
    setSpinEvent(state, action: PayloadAction<{ spinEvent?: SpinEventRecord | null }>) {
      const { spinEvent } = action.payload;
      if (!spinEvent) {
        state.event.batches = [];
        state.event.batchDuration = 0;
        state.event.eventState = 'idle';
        return;
      }
      const { duration, spin_batches } = spinEvent;
      state.event.batchDuration =
        typeof duration === 'number' && duration !== 0 && !Number.isNaN(duration) ? duration : 0;
      state.event.batches =
        Array.isArray(spin_batches) && spin_batches.length > 0 ? (spin_batches as SpinBatch[]) : [];
    },
    setSpinEventState(state, action: PayloadAction<SpinEventState>) {
      state.event.eventState = action.payload;
    },
    updateEventWinners(state, action: PayloadAction<SpinWinnerEntry>) {
      state.event.winners.unshift(action.payload);
    },
    resetSpinEvent(state) {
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
