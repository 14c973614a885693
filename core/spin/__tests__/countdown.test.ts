/*
 * Checks the countdown engine and the membership rules that decide who may start a game. A
 * countdown test builds an engine whose callbacks write to a shared log, each line stamped with
 * the milliseconds since the engine was built. The test then calls `decide`, moves the fake clock
 * and compares the log. Fake time stands still between those moves, so the stamps are exact.
 */
import { createCountdown, countdownLabel } from '../countdown';
import { isActiveMember, mayPlay } from '../memberGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function countdown() {
  const log: string[] = [];
  const started = Date.now();
  // Turns true at GO and false again through `finish`. The engine reads it through `isActive`, so
  // a test can end the game while the trial is still running.
  let active = false;
  const at = () => Date.now() - started;
  const engine = createCountdown({
    onCount: (count) => log.push(`${at()} ${countdownLabel(count)}`),
    onDone: () => log.push(`${at()} done`),
    onGo: () => {
      active = true;
      log.push(`${at()} start`);
    },
    onPrompt: () => log.push(`${at()} prompt`),
    isActive: () => active,
  });
  return { engine, log, finish: () => (active = false) };
}

describe('the member gate', () => {
  it.each([
    ['an active membership', { membership: { status: 'active' } }, true],
    ['an inactive membership', { membership: { status: 'inactive' } }, false],
    ['a suspended membership', { membership: { status: 'suspended' } }, false],
    ['no membership', {}, false],
    ['no profile', null, false],
  ])('%s', (_case, profile, member) => {
    // The cast lets one table hold profiles of different shapes, null included.
    expect(isActiveMember(profile as never)).toBe(member);
    expect(mayPlay('live', member)).toBe(member);
    expect(mayPlay('demo', member)).toBe(true);
  });
});

describe('the countdown', () => {
  it('counts 3, 2, 1, GO a second apart for a member, and starts the game as GO begins', () => {
    const { engine, log } = countdown();
    engine.decide(true, true, true);
    jest.advanceTimersByTime(60_000);
    expect(log).toEqual(['0 3', '1000 2', '2000 1', '3000 GO', '3000 start', '4000 done']);
  });

  it('waits for the first wheel', () => {
    const { engine, log } = countdown();
    engine.decide(false, true, true);
    jest.advanceTimersByTime(5000);
    expect(log).toEqual([]);
  });

  it('opens the prompt for a non-member in a live game, and starts once the membership arrives', () => {
    const { engine, log } = countdown();
    engine.decide(true, false, false);
    jest.advanceTimersByTime(5000);
    expect(log).toEqual(['0 prompt']);
    // The prompt at 0 did not use up the start: the same engine counts from the moment of this
    // second call, so GO falls at 5000 + 3000 = 8000.
    engine.decide(true, true, true);
    jest.advanceTimersByTime(5000);
    expect(log).toEqual(['0 prompt', '5000 3', '6000 2', '7000 1', '8000 GO', '8000 start', '9000 done']);
  });

  it('starts nothing again when the member flag changes after it started', () => {
    const { engine, log } = countdown();
    engine.decide(true, true, true);
    jest.advanceTimersByTime(1500);
    // At 1500 the count stands at 2. Neither a lost membership nor a wheel that is no longer ready
    // may restart or cancel it.
    engine.decide(true, true, false);
    engine.decide(false, true, true);
    jest.advanceTimersByTime(60_000);
    expect(log.filter((line) => line.endsWith('start'))).toHaveLength(1);
    expect(log.filter((line) => line.endsWith(' 3'))).toHaveLength(1);
  });

  it("opens the prompt 16 s after GO in a non-member's demo game", () => {
    const { engine, log } = countdown();
    engine.decide(true, true, false);
    // GO falls at 3000, so the 16 s trial runs out at 19000; this stops at 18999, one millisecond
    // short.
    jest.advanceTimersByTime(3000 + 15_999);
    expect(log.at(-1)).toBe('4000 done');
    jest.advanceTimersByTime(1);
    expect(log.at(-1)).toBe('19000 prompt');
    jest.advanceTimersByTime(60_000);
    expect(log.filter((line) => line.endsWith('prompt'))).toHaveLength(1);
  });

  it('ends the trial without the prompt when the game finishes first', () => {
    const { engine, log, finish } = countdown();
    engine.decide(true, true, false);
    // 13000 is 10 s into the trial, 6 s before the prompt would be due.
    jest.advanceTimersByTime(3000 + 10_000);
    finish();
    jest.advanceTimersByTime(60_000);
    expect(log.some((line) => line.endsWith('prompt'))).toBe(false);
  });

  it('stops every timer when it goes', () => {
    const { engine, log } = countdown();
    engine.decide(true, true, false);
    jest.advanceTimersByTime(1500);
    engine.stop();
    jest.advanceTimersByTime(60_000);
    expect(log).toEqual(['0 3', '1000 2']);
    // The log alone would not show a timer that is still running but writes nothing, hence the
    // count.
    expect(jest.getTimerCount()).toBe(0);
  });
});
