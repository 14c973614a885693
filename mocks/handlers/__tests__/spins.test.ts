/*
 * Calls the prize-draw paths over HTTP and checks both the answer and the state held behind it. A
 * token comes from a login through the same API, and requests share one sender that can also send
 * a deliberately malformed body. Some cases reach into the held user or draw to set up a condition
 * directly, then send an ordinary join. The refusal tests compare a snapshot taken before the join
 * with one taken after it, so a right message with a changed draw still fails. The tests need
 * fresh state each time, because one suspends the shared member and several join the same pending
 * draw.
 */
import { demoSpinEventId } from '../../../core/spin/demoSpinEvent';
import { spinEventIds } from '../../data/spins';
import { MAX_JSON_BODY_BYTES } from '../../respond';
import { demoMember, demoNonMember, sessions } from '../../users';
import { MEMBERS_ONLY } from '../orders';
import {
  SPIN_ALREADY_JOINED,
  SPIN_FULL,
  SPIN_JOINED,
  SPIN_MEMBERSHIP_NOT_ACTIVE,
  SPIN_NOT_FOUND,
  SPIN_NOT_OPEN,
  heldSpinEvent,
  spinPlayers,
  spinSnapshot,
} from '../spins';
import { testApi } from '../../../test/backend';

/**
 * A string body goes out exactly as given, so a test can send broken JSON. Other values are
 * serialised, and undefined sends no body at all. The answer is parsed as JSON whatever its
 * status, so a refusal must be JSON too.
 */
async function send(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(testApi(path), {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function logIn(who: { phone: string; pin: string } = demoMember) {
  const answer = await send('POST', '/auth/login', { username: who.phone, pin: who.pin, device_id: null });
  return answer.body.data.token as string;
}

const join = (id: string, token?: string, body: unknown = {}) =>
  send('PUT', `/spins/apply/${id}`, body, token);
/**
 * Looks the user up in the session state on each call. The suspended case writes to the object
 * this gives, which works only because it is the held record and not a copy.
 */
const member = () => sessions().users.find((user) => user.id === 'usr_1001')!;

describe('the prize-draw list and one draw', () => {
  it('lists every draw without its batches, the demo among them, to a signed-in user only', async () => {
    expect((await send('GET', '/spins')).status).toBe(401);
    const { status, body } = await send('GET', '/spins', undefined, await logIn(demoNonMember));
    expect(status).toBe(200);
    const ids = body.data.spins.map((spin: { id: string }) => spin.id);
    expect(ids).toContain(demoSpinEventId);
    // Accepts further draws and any order, so adding a draw to the data does not break this test.
    expect(ids).toEqual(expect.arrayContaining(Object.values(spinEventIds)));
    expect(body.data.spins.every((spin: object) => !('spin_batches' in spin))).toBe(true);
  });

  it('gives one draw with its batches, prizes and fixed winners; an unknown id is a 404', async () => {
    const token = await logIn();
    const { status, body } = await send('GET', `/spins/${demoSpinEventId}`, undefined, token);
    expect(status).toBe(200);
    const { spin } = body.data;
    expect(spin).toMatchObject({ id: demoSpinEventId, duration: 60 });
    expect(spin.spin_batches).toHaveLength(2);
    // Every winner stands on the wheel of its own batch.
    for (const batch of spin.spin_batches) {
      for (const prize of batch.prizes) expect(batch.users).toContain(prize.winner_slot.user_membership.code);
    }
    const unknown = await send('GET', '/spins/no-such-spin', undefined, token);
    expect(unknown).toMatchObject({ status: 404, body: { success: false, message: SPIN_NOT_FOUND } });
  });
});

describe('joining a pending draw', () => {
  it('takes one free place and names the member among its players', async () => {
    const token = await logIn();
    const { status, body } = await join(spinEventIds.pending, token);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, message: SPIN_JOINED });
    expect(spinPlayers(spinEventIds.pending)).toEqual(['usr_1001']);
    const listed = await send('GET', '/spins', undefined, token);
    const pending = listed.body.data.spins.find((spin: { id: string }) => spin.id === spinEventIds.pending);
    // The count comes from a new list request and not from the join's own answer, so it shows that
    // the held draw really lost a place.
    expect(pending.available_slots).toBe(11);
  });

  // The request is a function, so its login and state changes run inside the test and not while
  // the table is being built.
  type Case = [string, () => Promise<{ status: number; body: { message: string } }>, number, string];
  // The over-size row pads with exactly the permitted number of letters. The JSON around them,
  // {"pad":""}, adds 10 bytes, which takes the body just past the limit.
  const cases: Case[] = [
    ['without a token', () => join(spinEventIds.pending), 401, 'Unauthenticated.'],
    [
      'by a non-member',
      async () => join(spinEventIds.pending, await logIn(demoNonMember)),
      403,
      MEMBERS_ONLY,
    ],
    [
      'by a member whose membership is not active',
      async () => {
        // Logging in before the status changes keeps the login out of the case: the refusal then
        // comes from the join.
        const token = await logIn();
        member().membership!.status = 'suspended';
        return join(spinEventIds.pending, token);
      },
      403,
      SPIN_MEMBERSHIP_NOT_ACTIVE,
    ],
    ['of an unknown draw', async () => join('no-such-spin', await logIn()), 404, SPIN_NOT_FOUND],
    ['of a live draw', async () => join(spinEventIds.live, await logIn()), 409, SPIN_NOT_OPEN],
    ['of an ended draw', async () => join(spinEventIds.ended, await logIn()), 409, SPIN_NOT_OPEN],
    ['of a cancelled draw', async () => join(spinEventIds.cancelled, await logIn()), 409, SPIN_NOT_OPEN],
    ['of the demo draw', async () => join(demoSpinEventId, await logIn()), 409, SPIN_NOT_OPEN],
    [
      'with a body that is not JSON',
      async () => join(spinEventIds.pending, await logIn(), '{"join": '),
      400,
      'The request body is not valid JSON.',
    ],
    [
      'with a body that is a list',
      async () => join(spinEventIds.pending, await logIn(), '[]'),
      400,
      'The request body must be a JSON object.',
    ],
    [
      'with an over-size body',
      async () => join(spinEventIds.pending, await logIn(), { pad: 'a'.repeat(MAX_JSON_BODY_BYTES) }),
      413,
      'The request body is too large.',
    ],
  ];

  it.each(cases)('is refused %s, and nothing changes', async (_case, request, status, message) => {
    // Taken before the request logs in and, in one row, suspends the member. The comparison below
    // therefore holds only while the snapshot covers draw state and leaves sessions and
    // memberships out.
    const before = spinSnapshot();
    const answer = await request();
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, message });
    expect(spinSnapshot()).toEqual(before);
  });

  it('is refused a second time for the same member', async () => {
    const token = await logIn();
    await join(spinEventIds.pending, token);
    // Taken after the first join, so the comparison proves that the second one neither adds the
    // player again nor takes another place.
    const before = spinSnapshot();
    expect(await join(spinEventIds.pending, token)).toMatchObject({
      status: 409,
      body: { success: false, message: SPIN_ALREADY_JOINED },
    });
    expect(spinSnapshot()).toEqual(before);
  });
});

describe('a full pending draw', () => {
  it('refuses the member with no place left', async () => {
    const token = await logIn();
    // Filling the draw through its counter leaves this member out of the players, so the refusal
    // is for lack of places and not for having joined already.
    heldSpinEvent(spinEventIds.pending)!.available_slots = 0;
    const before = spinSnapshot();
    expect(await join(spinEventIds.pending, token)).toMatchObject({
      status: 409,
      body: { message: SPIN_FULL },
    });
    expect(spinSnapshot()).toEqual(before);
  });
});
