import { SpinEvents, type AppEventName } from '../events';
import {
  setSpinEventState,
  updateEventWinners,
  type SpinBatch,
  type SpinEventState,
  type SpinPrize,
  type SpinWinnerEntry,
} from '../store';
import { makeWheel, type WheelArc } from '../utils/wheel';
import {
  DRAW_TIMINGS,
  batchPrizes,
  codeDigits,
  revealPeriod,
  wheelCodes,
  wheelOffset,
  winnerCode,
} from './drawRules';

/** What the engine reads of the game, at the instant it needs it. */
export interface DrawGame {
  batches: SpinBatch[];
  batchDuration: number;
  eventState: SpinEventState;
}

type EngineAction = ReturnType<typeof setSpinEventState> | ReturnType<typeof updateEventWinners>;

export interface DrawEngineOptions {
  /** The wheel's size in view-box units (the window's width). */
  size: number;
  readGame: () => DrawGame;
  dispatch: (action: EngineAction) => void;
  emit: (name: AppEventName) => void;
  /** The slices on screen and the turn of the wheel being drawn, whenever either changes. */
  onWheel: (segments: WheelArc[], offset: number) => void;
}

export interface DrawEngine {
  /** Draws batch 0 the first time the game holds batches; later calls do nothing. */
  drawFirstWheel(): void;
  /** Told every game state; starts the reveal once, when the game becomes "active". */
  onEventState(eventState: SpinEventState): void;
  /** Stops every timer for good: nothing of this game is drawn, revealed or announced after it. */
  stop(): void;
}

/** Replays the back end's draw: one wheel per batch, built slice by slice, its prizes revealed in turn. */
export function createDrawEngine({ size, readGame, dispatch, emit, onWheel }: DrawEngineOptions): DrawEngine {
  let firstDraw = true;
  let revealStarted = false;
  let stopped = false;
  let batchCursor = 0;
  let prizeCursor = 0;
  let currentPrizes: SpinPrize[] = [];
  let offset = 0;
  let drawTimer: ReturnType<typeof setInterval> | undefined;
  let revealTimer: ReturnType<typeof setInterval> | undefined;
  const delays = new Set<ReturnType<typeof setTimeout>>();

  function later(ms: number, step: () => void) {
    const handle = setTimeout(() => {
      delays.delete(handle);
      step();
    }, ms);
    delays.add(handle);
  }

  function drawBatch(index: number) {
    const codes = wheelCodes(readGame().batches[index]);
    offset = wheelOffset(codes.length);
    const arcs: WheelArc[] = makeWheel(codes, codes.length, size, offset).map((arc) => ({
      ...arc,
      value: codeDigits(arc.value),
    }));
    const shown: WheelArc[] = [];
    onWheel(shown, offset);
    drawTimer = setInterval(() => {
      if (shown.length < arcs.length) shown.push(arcs[shown.length]);
      onWheel([...shown], offset);
      if (shown.length < arcs.length) return;
      clearInterval(drawTimer);
      drawTimer = undefined;
      wheelComplete(index);
    }, DRAW_TIMINGS.sliceEvery);
  }

  function wheelComplete(index: number) {
    const { batches } = readGame();
    if (index === 0) {
      dispatch(setSpinEventState('initializing'));
      return;
    }
    if (index >= batches.length) return;
    emit(SpinEvents.timerResume);
    currentPrizes = batchPrizes(batches[index]);
    // A later batch without prizes ends the draw here: its wheel stays and nothing follows it.
    if (currentPrizes.length === 0) revealsEnded();
  }

  function startReveal() {
    const { batches, batchDuration } = readGame();
    const period = revealPeriod(batchDuration, batches);
    if (period === null) {
      revealsEnded();
      return;
    }
    currentPrizes = batchPrizes(batches[0]);
    // A period of 0 means "as fast as ticks come"; a timer of 0 ms would never yield to anything else.
    revealTimer = setInterval(revealTick, Math.max(period * 1000, DRAW_TIMINGS.fastestReveal));
  }

  function revealTick() {
    const { batches } = readGame();
    if (batchCursor >= batches.length) {
      clearInterval(revealTimer);
      revealTimer = undefined;
      return;
    }
    // Between a batch's last reveal and the next complete wheel there is nothing to reveal.
    if (currentPrizes.length === 0) return;
    const prize = currentPrizes[prizeCursor];
    const code = winnerCode(prize);
    // A prize that names no winner has nobody to announce; it still takes its turn.
    if (code !== null) {
      const entry: SpinWinnerEntry = { membershipCode: codeDigits(code), winner: prize };
      dispatch(updateEventWinners(entry));
    }
    if (prizeCursor < currentPrizes.length - 1) {
      prizeCursor += 1;
      return;
    }
    prizeCursor = 0;
    currentPrizes = [];
    const hasNextBatch = batchCursor < batches.length - 1;
    if (hasNextBatch) emit(SpinEvents.timerPause);
    batchCursor += 1;
    if (hasNextBatch) scheduleBatchChange(batchCursor);
    else revealsEnded();
  }

  function scheduleBatchChange(next: number) {
    later(DRAW_TIMINGS.emptyWheelAfter, () => {
      // The emptied wheel keeps its turn until the next one is drawn.
      onWheel([], offset);
      later(DRAW_TIMINGS.nextWheelAfter, () => drawBatch(next));
    });
  }

  // No reveal can follow. A game without a duration has no clock to end it: it ends here.
  function revealsEnded() {
    clearInterval(revealTimer);
    revealTimer = undefined;
    const { batchDuration, eventState } = readGame();
    if (!(batchDuration > 0) && eventState === 'active') dispatch(setSpinEventState('finished'));
  }

  return {
    drawFirstWheel() {
      if (stopped || !firstDraw || readGame().batches.length === 0) return;
      firstDraw = false;
      drawBatch(0);
    },
    onEventState(eventState) {
      if (stopped || revealStarted || eventState !== 'active') return;
      revealStarted = true;
      startReveal();
    },
    stop() {
      stopped = true;
      clearInterval(drawTimer);
      clearInterval(revealTimer);
      delays.forEach((handle) => clearTimeout(handle));
      delays.clear();
    },
  };
}
