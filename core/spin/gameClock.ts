import type { SpinTimerState } from '../store';

/** One tick of the game clock, in milliseconds. */
export const CLOCK_TICK = 1000;

export interface ClockFace {
  minutes: number;
  seconds: number;
}

export function clockFace(totalSeconds: number): ClockFace {
  const remaining = Math.max(0, Math.floor(totalSeconds));
  return { minutes: Math.floor(remaining / 60), seconds: remaining % 60 };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "05m:00s"; minutes are not capped, so 6,000 seconds read "100m:00s". */
export function formatClock({ minutes, seconds }: ClockFace): string {
  return `${twoDigits(minutes)}m:${twoDigits(seconds)}s`;
}

export interface GameClockOptions {
  /** Every change of the value on screen. */
  onShow: (face: ClockFace) => void;
  /** The clock has shown 00m:01s and then reached 00m:00s. */
  onEnd: () => void;
}

export interface GameClock {
  /** The game's duration; only the first non-zero one counts. */
  setDuration(seconds: number): void;
  start(): void;
  pause(): void;
  resume(): void;
  /** Clears the interval for good (the widget went away, or the game ended another way). */
  stop(): void;
  runState(): SpinTimerState;
}

/**
 * The game clock. Each tick first shows what remained before it and only then counts down, so the
 * full duration stays up until the second tick after the start; the game ends on the tick that shows
 * 00m:00s after 00m:01s has been shown.
 */
export function createGameClock({ onShow, onEnd }: GameClockOptions): GameClock {
  let run: SpinTimerState = 'stopped';
  let started = false;
  let initialised = false;
  let remaining = 0;
  let shown: ClockFace = { minutes: 0, seconds: 0 };
  let armed = false;
  let ended = false;
  let interval: ReturnType<typeof setInterval> | undefined;

  function show(face: ClockFace) {
    const changed = face.minutes !== shown.minutes || face.seconds !== shown.seconds;
    shown = face;
    if (changed) onShow(face);
    checkEnd();
  }

  function checkEnd() {
    if (started && shown.minutes < 1 && shown.seconds === 1) armed = true;
    if (armed && shown.seconds === 0) {
      armed = false;
      ended = true;
      started = false;
      run = 'stopped';
      clearInterval(interval);
      interval = undefined;
      onEnd();
    }
  }

  function tick() {
    show(clockFace(remaining));
    // A game without a duration has nothing to count down; the clock never shows less than zero.
    if (run === 'running' && remaining > 0) remaining -= 1;
  }

  return {
    setDuration(seconds) {
      if (initialised || !(seconds > 0)) return;
      initialised = true;
      remaining = Math.floor(seconds);
      show(clockFace(remaining));
    },
    start() {
      if (started || ended) return;
      run = 'running';
      started = true;
      checkEnd();
      interval = setInterval(tick, CLOCK_TICK);
    },
    pause() {
      if (run === 'running') run = 'paused';
    },
    resume() {
      if (run === 'paused') run = 'running';
    },
    stop() {
      ended = true;
      run = 'stopped';
      started = false;
      clearInterval(interval);
      interval = undefined;
    },
    runState: () => run,
  };
}
