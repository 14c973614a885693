/*
 * Checks the clock shown during a game: its text, the moment it ends and how pauses lengthen it.
 * `clockFrom` sets a duration, starts the clock and returns `read`, which moves fake time and
 * gives the text then showing. The first tick after the start lowers nothing, so an unpaused game
 * ends one second after its duration.
 */
import { clockFace, createGameClock, formatClock } from '../gameClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A clock given `duration`, started at GO (time 0); `read(ms)` is its text `ms` after GO. */
function clockFrom(duration: number) {
  let text = formatClock(clockFace(0));
  // `ended` and `go` are declared further down; this works because the callback first runs on a
  // tick after the start, when both have their values.
  const onEnd = jest.fn(() => {
    ended.push(Date.now() - go);
  });
  const ended: number[] = [];
  const clock = createGameClock({ onShow: (face) => (text = formatClock(face)), onEnd });
  clock.setDuration(duration);
  const atDuration = text;
  const go = Date.now();
  clock.start();
  let elapsed = 0;
  // Takes a time since GO, not a step, and advances by the difference, so calls must come in
  // ascending order.
  const read = (ms: number) => {
    jest.advanceTimersByTime(ms - elapsed);
    elapsed = ms;
    return text;
  };
  return { clock, read, ended, onEnd, atDuration };
}

describe('formatClock', () => {
  it.each([
    [300, '05m:00s'],
    [61, '01m:01s'],
    [9, '00m:09s'],
    [0, '00m:00s'],
    [5400, '90m:00s'],
    [6000, '100m:00s'],
    [-3, '00m:00s'],
  ])('%d seconds read %s', (seconds, text) => {
    // Minutes are not carried into hours and may take three digits (6000 s is 100m), while a
    // negative value reads as zero.
    expect(formatClock(clockFace(seconds))).toBe(text);
  });
});

describe('the game clock', () => {
  it.each([
    // duration, [ms after GO, text shown], ms after GO when the game ends
    [
      300,
      [
        [0, '05m:00s'],
        [1000, '05m:00s'],
        [1999, '05m:00s'],
        [2000, '04m:59s'],
        [300_000, '00m:01s'],
        [300_999, '00m:01s'],
        [301_000, '00m:00s'],
      ],
      301_000,
    ],
    [
      60,
      [
        [0, '01m:00s'],
        [2000, '00m:59s'],
        [60_000, '00m:01s'],
        [61_000, '00m:00s'],
      ],
      61_000,
    ],
    [
      1,
      [
        [0, '00m:01s'],
        [1000, '00m:01s'],
        [2000, '00m:00s'],
      ],
      2000,
    ],
  ] as const)('duration %d', (duration, timeline, endsAt) => {
    const { read, ended } = clockFrom(duration);
    // The time is compared along with the text so that a failure names the moment. At tick n the
    // clock shows duration - (n - 1): for 300 s, tick 2 shows 299 and tick 301 shows 0.
    for (const [ms, text] of timeline) expect([ms, read(ms)]).toEqual([ms, text]);
    expect(ended).toEqual([endsAt]);
    // 10 s more must not bring a second end.
    read(endsAt + 10_000);
    expect(ended).toEqual([endsAt]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is not armed by the zero seconds of 01m:00s', () => {
    const { read, onEnd } = clockFrom(60);
    // The seconds part is 0 here while a whole minute remains; the end has to depend on both
    // parts.
    read(1000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('loses whole ticks to a pause, never a tick more', () => {
    const { clock, read, ended } = clockFrom(10);
    expect(read(3000)).toBe('00m:08s');
    // Paused between two ticks: the next tick still shows one step lower, then the value stands.
    read(3500);
    // Without a pause this 10 s clock would end at 11000. Ticks 4000 to 10000 show how it falls
    // behind from here.
    clock.pause();
    expect(read(4000)).toBe('00m:07s');
    expect(read(9000)).toBe('00m:07s');
    clock.resume();
    read(9500);
    // It stands one more tick after the resume, then counts again.
    expect(read(10_000)).toBe('00m:07s');
    expect(read(11_000)).toBe('00m:06s');
    // Six ticks were spent paused: 10 s + 1 + 6 = 17 s.
    read(17_000);
    expect(ended).toEqual([17_000]);
  });

  it('shows the first non-zero duration and ignores later ones', () => {
    let text = '';
    const clock = createGameClock({ onShow: (face) => (text = formatClock(face)), onEnd: jest.fn() });
    // A zero does not call `onShow` and does not use up the one duration the clock accepts, so the
    // 120 that follows is still taken.
    clock.setDuration(0);
    expect(text).toBe('');
    clock.setDuration(120);
    clock.setDuration(300);
    expect(text).toBe('02m:00s');
  });

  it('never ends or goes below zero without a duration', () => {
    const { read, onEnd } = clockFrom(0);
    // This text is the helper's starting value, which a zero duration leaves in place; the ticks
    // must not push it below zero.
    expect(read(10_000)).toBe('00m:00s');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('changes nothing on a pause, resume or start after its end', () => {
    const { clock, read, onEnd } = clockFrom(1);
    // A 1 s game ends at 2000, so the three calls below reach a clock that has already stopped.
    read(2000);
    clock.resume();
    clock.pause();
    clock.start();
    expect(read(10_000)).toBe('00m:00s');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(clock.runState()).toBe('stopped');
  });
});
