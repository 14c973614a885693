/** The countdown's fixed timings, in milliseconds. */
export const COUNTDOWN_TIMINGS = {
  /** Each figure ("3", "2", "1", "GO") grows and shrinks within one step. */
  step: 1000,
  /** A non-member's demo game runs this many trial steps (and one more) before the prompt opens. */
  trialSteps: 15,
  trialStep: 1000,
} as const;

/** Not started: nothing shows. */
export const COUNT_IDLE = 4;

export function countdownLabel(count: number): string {
  return count === 0 ? 'GO' : String(count);
}

export interface CountdownOptions {
  /** Every change of the figure: 3, 2, 1, then 0 for "GO". */
  onCount: (count: number) => void;
  /** After "GO" has grown and shrunk once: the overlay has nothing more to show. */
  onDone: () => void;
  /** "GO" begins: the game starts (clock first, then the game state). */
  onGo: () => void;
  /** Opens the members-only prompt. */
  onPrompt: () => void;
  /** Whether the game is running at this instant (the trial gives up once it is not). */
  isActive: () => boolean;
}

export interface Countdown {
  /** The start decision, taken whenever the game state, the member flag or the game type changes. */
  decide(initializing: boolean, mayPlay: boolean, member: boolean): void;
  stop(): void;
}

export function createCountdown({ onCount, onDone, onGo, onPrompt, isActive }: CountdownOptions): Countdown {
  let count = COUNT_IDLE;
  let member = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function after(ms: number, step: () => void) {
    const handle = setTimeout(() => {
      timers.delete(handle);
      step();
    }, ms);
    timers.add(handle);
  }

  function show(next: number) {
    count = next;
    onCount(next);
    if (next === 0) {
      onGo();
      if (!member) trialStep(COUNTDOWN_TIMINGS.trialSteps);
    }
    after(COUNTDOWN_TIMINGS.step, () => (count > 0 ? show(count - 1) : onDone()));
  }

  // A game that is no longer running when a step comes ends the trial without the prompt.
  function trialStep(left: number) {
    if (!isActive()) return;
    after(COUNTDOWN_TIMINGS.trialStep, () => (left > 0 ? trialStep(left - 1) : onPrompt()));
  }

  return {
    decide(initializing, mayPlay, isMember) {
      // Kept up to date for "GO", where it decides the trial; it starts nothing again after that.
      member = isMember;
      if (!initializing || count !== COUNT_IDLE) return;
      if (!mayPlay) {
        onPrompt();
        return;
      }
      show(3);
    },
    stop() {
      timers.forEach((handle) => clearTimeout(handle));
      timers.clear();
    },
  };
}
