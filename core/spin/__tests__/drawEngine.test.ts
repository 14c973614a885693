/*
 * Plays whole games through the draw engine: slices are added to a wheel, prizes are revealed at a
 * fixed period, and the wheel is replaced between batches. `playGame` joins the engine to a real
 * store, so its dispatches change the state it reads back, and logs dispatches, events and emptied
 * wheels with their times. A test draws the first wheel, lets it complete, calls `activate` and
 * then moves the fake clock. Times in the log count from the creation of the engine, so a game
 * activated at 200 has its 5 s reveal at 5200.
 */
import { SpinEvents, type AppEventName } from '../../events';
import { createAppStore, setSpinEvent, setSpinEventState, type SpinBatch } from '../../store';
import { createDrawEngine, type DrawEngine } from '../drawEngine';

const WIDTH = 400;

const code = (digits: string) => `MVL-${digits}`;
/**
 * A null winner leaves `winner_slot` out altogether, which is how a prize without a named winner
 * is built here.
 */
const prize = (id: string, winner: string | null) => ({
  id,
  prize: { name: `Prize ${id}`, value: 1000 },
  ...(winner === null ? {} : { winner_slot: { user_membership: { code: code(winner) } } }),
});

/** Runs one engine over a store holding the event, and writes down what it did and when. */
function playGame(spinEvent: { duration?: number; spin_batches: SpinBatch[] }) {
  const store = createAppStore();
  store.dispatch(setSpinEvent({ spinEvent }));
  const started = Date.now();
  const log: string[] = [];
  const at = () => Date.now() - started;
  let segments: string[] = [];
  let turn = 0;
  const engine: DrawEngine = createDrawEngine({
    size: WIDTH,
    // Reads the store at each call instead of a copy, so the engine sees state changes made by the
    // test as well as its own.
    readGame: () => store.getState().spin.event,
    dispatch: (action) => {
      store.dispatch(action);
      const payload = action.payload;
      // Two kinds of action are told apart by payload: a string is a new event state, an object is
      // a revealed winner.
      log.push(
        typeof payload === 'string' ? `${at()} state ${payload}` : `${at()} winner ${payload.membershipCode}`,
      );
    },
    emit: (name: AppEventName) => log.push(`${at()} ${name}`),
    onWheel: (arcs, offset) => {
      // An empty wheel is logged just when slices were showing before, so a wheel that is empty
      // from the start leaves no line.
      if (arcs.length === 0 && segments.length > 0) log.push(`${at()} wheel emptied`);
      segments = arcs.map((arc) => arc.value);
      turn = offset;
    },
  });
  const activate = () => {
    // The store changes before the engine is told, so the engine finds "active" when it reads the
    // game. This dispatch goes round the logging one, so activation leaves no line in the log.
    store.dispatch(setSpinEventState('active'));
    engine.onEventState('active');
  };
  return {
    store,
    engine,
    log,
    activate,
    segments: () => segments,
    turn: () => turn,
    eventState: () => store.getState().spin.event.eventState,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheel of a batch', () => {
  it('adds one slice per 100 ms, pads 7 codes with "00000" and is complete at 800 ms', () => {
    const users = ['10001', '10002', '10003', '10004', '10005', '10006', '10007'].map(code);
    const game = playGame({ duration: 300, spin_batches: [{ users, prizes: [prize('p1', '10001')] }] });
    game.engine.drawFirstWheel();

    jest.advanceTimersByTime(99);
    expect(game.segments()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(game.segments()).toEqual(['10001']);
    jest.advanceTimersByTime(600);
    expect(game.segments()).toHaveLength(7);
    // All 7 real codes are showing at 700 ms, but the padding slice is still to come, so the wheel
    // does not count as complete yet.
    expect(game.eventState()).toBe('idle');

    jest.advanceTimersByTime(100);
    expect(game.segments()).toEqual(['10001', '10002', '10003', '10004', '10005', '10006', '10007', '00000']);
    // Half a slice: 360 / 8 = 45 degrees, halved to 22.5.
    expect(game.turn()).toBe(22.5);
    expect(game.log).toEqual(['800 state initializing']);
  });

  it('draws batch 0 once, however often it is asked', () => {
    const game = playGame({ spin_batches: [{ users: [code('1'), code('2')], prizes: [] }] });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(150);
    // Asked again at 150, with one of two slices drawn. A restart would move completion from 200
    // to 350 or double the slices.
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(1000);
    expect(game.segments()).toEqual(['1', '2']);
    expect(game.log).toEqual(['200 state initializing']);
  });

  it('reaches "initializing" after one tick for a wheel without codes, and not at all without batches', () => {
    const empty = playGame({ duration: 60, spin_batches: [{ prizes: [prize('p1', '1')] }] });
    empty.engine.drawFirstWheel();
    jest.advanceTimersByTime(100);
    expect(empty.log).toEqual(['100 state initializing']);
    // With no slices there is no half slice to turn by, so the turn is 0 and not the result of a
    // division by zero.
    expect(empty.turn()).toBe(0);

    const none = playGame({ duration: 60, spin_batches: [] });
    none.engine.drawFirstWheel();
    jest.advanceTimersByTime(5000);
    expect(none.log).toEqual([]);
  });
});

describe('the reveal', () => {
  // 30 s over 3 batches of 2 prizes: one reveal every 5 s.
  const threeBatches: SpinBatch[] = [
    { users: [code('11111'), code('22222')], prizes: [prize('a', '11111'), prize('b', '22222')] },
    {
      users: [code('33333'), code('44444'), code('55555')],
      prizes: [prize('c', '33333'), prize('d', '44444')],
    },
    { users: [code('66666'), code('77777')], prizes: [prize('e', '66666'), prize('f', '77777')] },
  ];

  it('replays every batch in order, pausing the clock between wheels', () => {
    const game = playGame({ duration: 30, spin_batches: threeBatches });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    // A marker without a time, placed between the completed wheel and the first reveal.
    game.log.push('GO');
    const go = 200;
    game.activate();
    jest.advanceTimersByTime(60_000);

    // Moves the times so that GO is 0. The marker's first word is not a number, so that line
    // passes through unchanged.
    const relative = game.log.map((line) => {
      const [time, ...rest] = line.split(' ');
      return Number.isNaN(Number(time)) ? line : `${Number(time) - go} ${rest.join(' ')}`;
    });
    // After a batch's last reveal the old wheel stays for 3.5 s, the screen is empty for 1 s, then
    // slices come every 100 ms. For batch 2 that is 20000, 23500, 24500 and, with 2 slices, 24700.
    // Reveals keep to their 5 s grid through all this, and the last batch brings no pause.
    expect(relative).toEqual([
      '0 state initializing',
      'GO',
      '5000 winner 11111',
      '10000 winner 22222',
      '10000 timerPause',
      '13500 wheel emptied',
      // Batch 1 has 3 codes, padded to 4 slices: complete 400 ms after it starts at 14500.
      '14900 timerResume',
      '15000 winner 33333',
      '20000 winner 44444',
      '20000 timerPause',
      '23500 wheel emptied',
      '24700 timerResume',
      '25000 winner 66666',
      '30000 winner 77777',
    ]);
    // The last wheel stays on screen.
    expect(game.segments()).toEqual(['66666', '77777']);
    // Winners are kept newest first, the reverse of the order in the log.
    expect(game.store.getState().spin.event.winners.map((entry) => entry.winner.id)).toEqual([
      'f',
      'e',
      'd',
      'c',
      'b',
      'a',
    ]);
  });

  it('turns each new wheel by half of its own slice', () => {
    const game = playGame({ duration: 30, spin_batches: threeBatches });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    // Two slices give 180 / 2 = 90 degrees. The next wheel has 3 codes padded to 4 slices, so 180
    // / 4 = 45, reached when it completes at 14900.
    expect(game.turn()).toBe(90);
    game.activate();
    jest.advanceTimersByTime(14_900);
    expect(game.turn()).toBe(45);
  });

  it('ends a single batch without a pause and keeps its wheel', () => {
    const game = playGame({ duration: 10, spin_batches: [threeBatches[0]] });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    game.activate();
    jest.advanceTimersByTime(30_000);
    expect(game.log.filter((line) => /timer|emptied/.test(line))).toEqual([]);
    expect(game.segments()).toEqual(['11111', '22222']);
  });

  it('goes on revealing after the clock has finished the game', () => {
    const game = playGame({ duration: 30, spin_batches: threeBatches });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    game.activate();
    // 12 s falls inside the first pause, with 2 of 6 prizes revealed. The other 4 must still come,
    // although the state is already "finished".
    jest.advanceTimersByTime(12_000);
    game.store.dispatch(setSpinEventState('finished'));
    game.engine.onEventState('finished');
    jest.advanceTimersByTime(60_000);
    expect(game.store.getState().spin.event.winners).toHaveLength(6);
  });

  it('reveals one prize per tick when the period is 0', () => {
    // 1 s over 1 batch of 2 prizes is half a second per prize, which comes out as a period of 0.
    const game = playGame({ duration: 1, spin_batches: [threeBatches[0]] });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    game.activate();
    jest.advanceTimersByTime(50);
    expect(game.store.getState().spin.event.winners).toHaveLength(2);
  });

  it('never starts for a batch 0 without prizes, however long the game', () => {
    const game = playGame({ duration: 60, spin_batches: [{ users: [code('1'), code('2')], prizes: [] }] });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    game.activate();
    jest.advanceTimersByTime(120_000);
    expect(game.store.getState().spin.event.winners).toEqual([]);
    expect(game.eventState()).toBe('active');
    // No reveal timer is left running, so nothing in the engine would end this game; the state
    // stays "active".
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at a later batch without prizes, leaving its wheel', () => {
    const game = playGame({
      duration: 20,
      spin_batches: [threeBatches[0], { users: [code('88888'), code('99999')], prizes: [] }, threeBatches[2]],
    });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    game.activate();
    jest.advanceTimersByTime(60_000);
    expect(game.store.getState().spin.event.winners).toHaveLength(2);
    // The second batch's wheel is drawn after the pause, but with nothing to reveal there the
    // engine does not move on, so the third batch's codes do not appear.
    expect(game.segments()).toEqual(['88888', '99999']);
  });

  it('passes over a prize that names no winner and goes on with the next', () => {
    const game = playGame({
      duration: 30,
      spin_batches: [{ users: [code('11111')], prizes: [prize('a', null), prize('b', '11111')] }],
    });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    game.activate();
    jest.advanceTimersByTime(60_000);
    expect(game.store.getState().spin.event.winners.map((entry) => entry.winner.id)).toEqual(['b']);
  });

  it('ends a game without a duration with its last reveal', () => {
    const game = playGame({ spin_batches: [threeBatches[0], threeBatches[1]] });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    game.activate();
    // Without a duration both prizes of batch 0 come within a few ticks. The 4 s mark then lies in
    // the gap between the wheels, emptied at about 3.5 s and redrawn from about 4.5 s, so the game
    // is still open.
    jest.advanceTimersByTime(4000);
    expect(game.eventState()).toBe('active');
    jest.advanceTimersByTime(4000);
    expect(game.store.getState().spin.event.winners).toHaveLength(4);
    // The engine sets "finished" itself here, since a clock without a duration does not end a
    // game.
    expect(game.eventState()).toBe('finished');
  });

  it('ends a game without a duration at once when nothing is to be revealed', () => {
    const game = playGame({ spin_batches: [{ users: [code('1')], prizes: [] }] });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    game.activate();
    // No time is moved after `activate`: the state has changed by the time the call returns.
    expect(game.eventState()).toBe('finished');
  });
});

describe('stopping', () => {
  it('during the pause between batches: no wheel is emptied or drawn, no resume is announced', () => {
    const batches: SpinBatch[] = [
      { users: [code('11111'), code('22222')], prizes: [prize('a', '11111')] },
      { users: [code('33333'), code('44444')], prizes: [prize('b', '33333')] },
    ];
    const game = playGame({ duration: 20, spin_batches: batches });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(200);
    game.activate();
    // 20 s over 2 batches of 1 prize is 10 s per reveal. The game was activated at 200, so the
    // pause is logged at 10200.
    jest.advanceTimersByTime(10_000);
    expect(game.log.at(-1)).toBe(`10200 ${SpinEvents.timerPause}`);

    // 2 s into the pause the old wheel is still up, as it would be emptied at 3.5 s. That step and
    // the redraw after it must both be cancelled.
    jest.advanceTimersByTime(2000);
    game.engine.stop();
    jest.advanceTimersByTime(60_000);
    expect(game.log.at(-1)).toBe(`10200 ${SpinEvents.timerPause}`);
    expect(game.segments()).toEqual(['11111', '22222']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('while a wheel is drawn: it stays part-drawn and the game never starts', () => {
    const game = playGame({
      duration: 20,
      spin_batches: [{ users: ['1', '2', '3', '4'].map(code), prizes: [] }],
    });
    game.engine.drawFirstWheel();
    jest.advanceTimersByTime(250);
    game.engine.stop();
    // An "active" that arrives after `stop` must not set the engine going again.
    game.engine.onEventState('active');
    jest.advanceTimersByTime(10_000);
    expect(game.segments()).toEqual(['1', '2']);
    // "initializing" is reported when a wheel is complete, here at 400 ms, so stopping at 250
    // leaves the log empty.
    expect(game.log).toEqual([]);
  });
});
