/*
 * Checks how the stored offset between back-end time and phone time is learned, kept and dropped
 * as answers arrive. The offset is module state shared by the cases, so it is set to a known value
 * before each one and what an answer did to it is read afterwards.
 */
import {
  forgetServerClock,
  noteAnswerClock,
  noteServerDate,
  serverClockOffset,
  serverNow,
} from '../serverClock';

const HOUR = 60 * 60 * 1000;
const receivedAt = Date.parse('2027-01-05T09:00:00.250Z');
const tokenAnswer = {
  success: true,
  message: 'ok',
  data: { token: 't', expires_at: '2027-01-05T08:00:00Z' },
};

describe("the back end's clock", () => {
  // The starting offset is 07:00:00 minus 08:00:00.250, so -HOUR - 250; a case expecting that
  // value proves its answer changed nothing, while null proves the clock was forgotten.
  beforeEach(() => noteServerDate('Tue, 05 Jan 2027 07:00:00 GMT', receivedAt - HOUR));

  it.each<[string, unknown, unknown, number | null]>([
    ['an answer with an expiry and a Date', tokenAnswer, 'Tue, 05 Jan 2027 07:00:00 GMT', -2 * HOUR - 250],
    ['an answer with an expiry and no Date', tokenAnswer, undefined, null],
    ['an answer with an expiry and an unreadable Date', tokenAnswer, 'yesterday-ish', null],
    // A list's answer may come from a cache, with a Date of when it was first sent.
    ['a list answer with a Date', { success: true, data: [] }, 'Mon, 04 Jan 2027 09:00:00 GMT', -HOUR - 250],
    ['an empty answer', '', 'Tue, 05 Jan 2027 07:00:00 GMT', -HOUR - 250],
  ])('after %s', (_case, body, date, offset) => {
    noteAnswerClock(body, date, receivedAt);
    expect(serverClockOffset()).toBe(offset);
  });

  it('tells now on the back end, and the phone’s own now once forgotten', () => {
    jest.useFakeTimers({ now: receivedAt });
    try {
      expect(serverNow()).toBe(receivedAt - HOUR - 250);
      forgetServerClock();
      expect(serverNow()).toBe(receivedAt);
    } finally {
      jest.useRealTimers();
    }
  });
});
