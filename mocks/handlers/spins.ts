import { http } from 'msw';

import { seedSpinEvents, type BackendSpinEvent } from '../data/spins';
import { api, authorise, fail, ok, readFields } from '../respond';
import { defineState } from '../state';
import type { BackendUser } from '../users';
import { MEMBERS_ONLY } from './orders';

// The prize draws: the list, one draw with its batches, prizes and winners, and joining a pending
// draw. Joining takes one free place, once per member, and only while the draw is still pending.

export const SPIN_NOT_FOUND = 'Spin not found.';
export const SPIN_MEMBERSHIP_NOT_ACTIVE = 'Only active club members can join a spin.';
export const SPIN_NOT_OPEN = 'This spin is not open for joining.';
export const SPIN_FULL = 'There are no available slots for this spin.';
export const SPIN_ALREADY_JOINED = 'You have already joined this spin.';
export const SPIN_JOINED =
  'You have successfully joined the spin. You will be notified when the game goes live.';

interface SpinState {
  events: BackendSpinEvent[];
  /** event id -> ids of the users who joined it */
  players: Map<string, Set<string>>;
}

const spinState = defineState<SpinState>(() => ({ events: seedSpinEvents(), players: new Map() }));

/** A copy of what the service holds, for tests that check a refusal changed nothing. */
export function spinSnapshot() {
  const { events, players } = spinState();
  return {
    slots: events.map((event) => [event.id, event.available_slots]),
    players: [...players].map(([id, users]) => [id, [...users].sort()]),
  };
}

/** Who joined a draw. */
export function spinPlayers(eventId: string): string[] {
  return [...(spinState().players.get(eventId) ?? [])];
}

const findEvent = (id: unknown) => spinState().events.find((event) => event.id === id);

/** The draw as the service holds it, for tests that set up a full or changed draw. */
export const heldSpinEvent = (id: string) => findEvent(id);

// The list carries each draw without its batches: the game screen asks for one draw by its id.
const listed = ({ spin_batches: _batches, ...event }: BackendSpinEvent) => event;

function joinProblem(user: BackendUser, event: BackendSpinEvent): Response | null {
  if (!user.membership) return fail(403, MEMBERS_ONLY);
  if (user.membership.status !== 'active') return fail(403, SPIN_MEMBERSHIP_NOT_ACTIVE);
  if (event.status !== 'pending') return fail(409, SPIN_NOT_OPEN);
  if (spinState().players.get(event.id)?.has(user.id)) return fail(409, SPIN_ALREADY_JOINED);
  if (event.available_slots <= 0) return fail(409, SPIN_FULL);
  return null;
}

export const spinHandlers = [
  http.get(api('/spins'), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    return ok({ spins: spinState().events.map(listed) }, 'Spins retrieved');
  }),

  http.get(api('/spins/:id'), ({ request, params }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const event = findEvent(params.id);
    if (!event) return fail(404, SPIN_NOT_FOUND);
    return ok({ spin: event }, 'Spin retrieved');
  }),

  http.put(api('/spins/apply/:id'), async ({ request, params }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    // The body carries nothing, but must still be a JSON object.
    const fields = await readFields(request, {});
    if (fields instanceof Response) return fields;
    const event = findEvent(params.id);
    if (!event) return fail(404, SPIN_NOT_FOUND);
    const problem = joinProblem(user, event);
    if (problem) return problem;
    const players = spinState().players.get(event.id) ?? new Set<string>();
    players.add(user.id);
    spinState().players.set(event.id, players);
    event.available_slots -= 1;
    return ok({}, SPIN_JOINED);
  }),
];
