/*
 * Keeps one networking profile per user id in shared state and lets its owner read and change it.
 * Handlers start with `member`, directly or through `readInterestWrite`, so a refusal comes before
 * any body is read. Writes finish their checks first and then change the object from `profileOf`,
 * which is the stored one. Profile and interest answers are built from `heldNetworkingProfile`, a
 * copy taken after the change.
 */
import { http } from 'msw';

import {
  directoryMembers,
  emptyNetworkingProfile,
  knownInterests,
  seedNetworkingProfiles,
  type BackendNetworkingProfile,
} from '../data/networking';
import { api, authorise, checkFields, fail, ok, readJsonBody, type JsonRecord } from '../respond';
import { defineState } from '../state';
import type { BackendUser } from '../users';
import { isMember, MEMBERS_ONLY } from './orders';

// Career networking, for club members: the member's own profile (location, occupation and
// interests), the interests the service knows, and the directory of the other members. Interests
// are added and removed by name, without regard to case; the profile's PATCH saves the rest.

export const INTERESTS_REQUIRED = 'The interests field is required.';
export const INTERESTS_NOT_A_LIST = 'The interests field must be a list of names.';
export const INTEREST_NAME_INVALID = 'Each interest must be a name of 1 to 50 characters.';
export const TOO_MANY_INTERESTS = 'At most 20 interests can be sent at once.';
export const HIDE_INFO_INVALID = 'The hide_info field must be true or false.';
export const ACTIVITY_STATUS_INVALID =
  'The activity_status must be one of: online, available, offline, busy.';
export const PROFILE_INTERESTS_INVALID = 'The interests field must be an object holding a list of interests.';
export const PROFILE_SAVED = 'Networking profile updated successfully.';
export const INTERESTS_ADDED = 'Interests added.';
export const INTERESTS_REMOVED = 'Interests removed.';

/**
 * Compared with the name's length after trimming, so spaces around a name do not count.
 */
const NAME_MAX = 50;
const NAMES_AT_ONCE = 20;
const activityStatuses = ['online', 'available', 'offline', 'busy'];

interface NetworkingState {
  profiles: Map<string, BackendNetworkingProfile>;
  /**
   * One counter serves all profiles, so two members who add the same interest get different ids
   * for it.
   */
  nextInterestId: number;
}

const networkingState = defineState<NetworkingState>(() => ({
  profiles: seedNetworkingProfiles(),
  nextInterestId: 1000,
}));

/**
 * Stores a new empty profile before returning it, so that the next call finds the same object and
 * changes made to it last. A plain read can therefore add an entry to the map.
 */
function profileOf(userId: string): BackendNetworkingProfile {
  const { profiles } = networkingState();
  let profile = profiles.get(userId);
  if (!profile) {
    profile = emptyNetworkingProfile();
    profiles.set(userId, profile);
  }
  return profile;
}

/** The member's profile as the service holds it, for tests. */
export function heldNetworkingProfile(userId: string): BackendNetworkingProfile {
  const profile = profileOf(userId);
  // A spread alone would still share the interest objects with the stored profile, so each of them
  // is copied as well.
  return { ...profile, interests: profile.interests.map((interest) => ({ ...interest })) };
}

/**
 * Sign-in is settled before membership: the 403 goes only to a user who is known but has no
 * membership. Callers must test the result with `instanceof Response` before using it as a user.
 */
function member(request: Request): BackendUser | Response {
  const user = authorise(request);
  if (user instanceof Response) return user;
  return isMember(user) ? user : fail(403, MEMBERS_ONLY);
}

/** The names of a body's `interests` list, trimmed, or the refusal. */
function readNames(body: JsonRecord): string[] | Response {
  const value = body.interests;
  // Tested ahead of the type, so that null and an empty list are reported as a missing field and
  // not as a wrong one.
  if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) {
    return fail(400, 'Validation failed', [INTERESTS_REQUIRED]);
  }
  if (!Array.isArray(value)) return fail(400, 'Validation failed', [INTERESTS_NOT_A_LIST]);
  // Counts the entries as sent; repeated names are not merged first.
  if (value.length > NAMES_AT_ONCE) return fail(400, 'Validation failed', [TOO_MANY_INTERESTS]);
  // Anything that is not a string becomes "", which lets the one test below refuse it together
  // with blank names. For example, ["Golf ", 7] becomes ["Golf", ""] and the whole list is
  // refused.
  const names = value.map((name) => (typeof name === 'string' ? name.trim() : ''));
  if (names.some((name) => name === '' || name.length > NAME_MAX)) {
    return fail(400, 'Validation failed', [INTEREST_NAME_INVALID]);
  }
  return names;
}

/** The member who writes, and the names of the body's `interests` list; or the refusal. */
async function readInterestWrite(
  request: Request,
): Promise<{ user: BackendUser; names: string[] } | Response> {
  // The member check precedes the body, so a non-member who sends a broken body gets the 403.
  const user = member(request);
  if (user instanceof Response) return user;
  const body = await readJsonBody(request);
  if (body instanceof Response) return body;
  const names = readNames(body);
  return names instanceof Response ? names : { user, names };
}

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Covers the fields of the PATCH body that are not plain texts. It stops at the first problem;
 * null means that all of them are well formed.
 */
function profileFieldsProblem(body: JsonRecord): Response | null {
  if (typeof body.hide_info !== 'boolean') return fail(400, 'Validation failed', [HIDE_INFO_INVALID]);
  if (typeof body.activity_status !== 'string' || !activityStatuses.includes(body.activity_status)) {
    return fail(400, 'Validation failed', [ACTIVITY_STATUS_INVALID]);
  }
  const interests = body.interests as { interests?: unknown } | null | undefined;
  // The list sits one level down, as in { interests: { interests: [...] } }. A bare array is
  // refused, because it has no `interests` property and `list` stays undefined. An empty inner
  // list passes, since `every` is true for it.
  const list = typeof interests === 'object' && interests !== null ? interests.interests : undefined;
  const wellFormed =
    Array.isArray(list) &&
    list.every(
      (entry) =>
        typeof entry === 'object' && entry !== null && typeof (entry as { name?: unknown }).name === 'string',
    );
  return wellFormed ? null : fail(400, 'Validation failed', [PROFILE_INTERESTS_INVALID]);
}

export const networkingHandlers = [
  http.get(api('/profile/networking'), ({ request }) => {
    const user = member(request);
    if (user instanceof Response) return user;
    return ok({ profile: heldNetworkingProfile(user.id) }, 'Networking profile retrieved');
  }),

  http.patch(api('/profile/networking'), async ({ request }) => {
    const user = member(request);
    if (user instanceof Response) return user;
    const body = await readJsonBody(request);
    if (body instanceof Response) return body;
    const fields = checkFields(body, {
      location: { trim: true, max: 100 },
      occupation: { trim: true, max: 100 },
    });
    if (fields instanceof Response) return fields;
    const problem = profileFieldsProblem(body);
    if (problem) return problem;
    // Fetched only after the last check, so a refused request changes no field. The interests in
    // the body had their shape checked but are not stored; the held list stays as it was.
    const profile = profileOf(user.id);
    profile.location = fields.location as string;
    profile.occupation = fields.occupation as string;
    profile.hide_info = body.hide_info as boolean;
    profile.activity_status = body.activity_status as string;
    return ok({ profile: heldNetworkingProfile(user.id) }, PROFILE_SAVED);
  }),

  http.get(api('/networking/interests'), ({ request }) => {
    const user = member(request);
    if (user instanceof Response) return user;
    return ok({ interests: knownInterests }, 'Interests retrieved');
  }),

  http.post(api('/profile/networking/interests'), async ({ request }) => {
    const write = await readInterestWrite(request);
    if (write instanceof Response) return write;
    const { user, names } = write;
    const profile = profileOf(user.id);
    for (const name of names) {
      // Compares with the list as it grows, so repeats within one request are caught too: ["Golf",
      // "golf"] adds one interest, spelled "Golf". A skipped name uses up no id.
      if (profile.interests.some((held) => sameName(held.name, name))) continue;
      profile.interests.push({ id: networkingState().nextInterestId++, name });
    }
    return ok({ interests: heldNetworkingProfile(user.id).interests }, INTERESTS_ADDED);
  }),

  http.delete(api('/profile/networking/interests'), async ({ request }) => {
    const write = await readInterestWrite(request);
    if (write instanceof Response) return write;
    const { user, names } = write;
    const profile = profileOf(user.id);
    // Names the member does not hold are passed over without an error, so sending the same removal
    // twice succeeds both times.
    profile.interests = profile.interests.filter((held) => !names.some((name) => sameName(held.name, name)));
    return ok({ interests: heldNetworkingProfile(user.id).interests }, INTERESTS_REMOVED);
  }),

  http.get(api('/networking/profiles'), ({ request }) => {
    const user = member(request);
    if (user instanceof Response) return user;
    return ok({ profiles: directoryMembers }, 'Profiles retrieved');
  }),
];
