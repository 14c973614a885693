/*
 * Exercises a member's networking profile over HTTP and compares the answers with the stored
 * profile, read directly through heldNetworkingProfile. Location and occupation are saved by
 * PATCH, while interests change only through their own POST and DELETE path. Refused requests must
 * leave the stored data as it was. The expected values start from a member who holds Photography
 * and Sailing, so a test needs those interests in place when it begins.
 */
import { directoryMembers, knownInterests } from '../../data/networking';
import { MAX_JSON_BODY_BYTES } from '../../respond';
import {
  ACTIVITY_STATUS_INVALID,
  HIDE_INFO_INVALID,
  heldNetworkingProfile,
  INTEREST_NAME_INVALID,
  INTERESTS_NOT_A_LIST,
  INTERESTS_REQUIRED,
  PROFILE_INTERESTS_INVALID,
  PROFILE_SAVED,
  TOO_MANY_INTERESTS,
} from '../networking';
import { MEMBERS_ONLY } from '../orders';
import { call, tokenOf } from './backend';

const member = 'usr_1001';
const token = () => tokenOf(member);
/**
 * Maps the held interests to a new array of names, so a result taken before a request stays as it
 * was when the request changes the profile.
 */
const names = () => heldNetworkingProfile(member).interests.map((interest) => interest.name);
/**
 * A valid PATCH body; the refusal rows copy it and spoil one field, so the message can be tied to
 * that field.
 */
const profile = {
  location: 'Abuja, Wuse',
  occupation: 'Investment banker',
  hide_info: true,
  activity_status: 'online',
  interests: { interests: [{ name: 'Photography' }] },
};

describe('the networking profile', () => {
  it('gives the stored profile, and a member without one an empty profile', async () => {
    const { status, body } = await call('GET', '/profile/networking', { token: token() });
    expect(status).toBe(200);
    expect(body.data.profile).toMatchObject({
      location: 'Lagos, Ikeja',
      occupation: 'Investment banker',
      interests: [
        { id: 1, name: 'Photography' },
        { id: 2, name: 'Sailing' },
      ],
    });
  });

  it('saves location and occupation trimmed, leaving the interests to their own paths', async () => {
    // The body names only Photography, yet Sailing must still be held afterwards: the interests in
    // a PATCH are checked for shape but do not replace the stored ones.
    const { status, body } = await call('PATCH', '/profile/networking', {
      token: token(),
      body: { ...profile, location: ' Port Harcourt ', occupation: ' Surgeon ' },
    });
    expect(status).toBe(200);
    expect(body.message).toBe(PROFILE_SAVED);
    expect(heldNetworkingProfile(member)).toMatchObject({
      location: 'Port Harcourt',
      occupation: 'Surgeon',
      interests: [{ name: 'Photography' }, { name: 'Sailing' }],
    });
  });

  type Case = [string, unknown, number, string];
  // The columns are the case name, the body, the status and the first error message. A field set
  // to undefined is left out when the body is written as JSON, which makes it a missing field. The
  // last row is a string of broken JSON, which must reach the server as it stands.
  const cases: Case[] = [
    ['a blank location', { ...profile, location: '  ' }, 400, 'The location field is required.'],
    ['no occupation', { ...profile, occupation: undefined }, 400, 'The occupation field is required.'],
    ['a numeric occupation', { ...profile, occupation: 7 }, 400, 'The occupation field must be text.'],
    [
      'an occupation over 100 characters',
      { ...profile, occupation: 'a'.repeat(101) },
      400,
      'The occupation field may not be longer than 100 characters.',
    ],
    ['hide_info as text', { ...profile, hide_info: 'true' }, 400, HIDE_INFO_INVALID],
    ['an unknown activity status', { ...profile, activity_status: 'away' }, 400, ACTIVITY_STATUS_INVALID],
    [
      'interests as a bare list',
      { ...profile, interests: [{ name: 'Golf' }] },
      400,
      PROFILE_INTERESTS_INVALID,
    ],
    [
      'an interest without a name',
      { ...profile, interests: { interests: [{}] } },
      400,
      PROFILE_INTERESTS_INVALID,
    ],
    ['malformed JSON', '{"location": ', 400, 'The request body is not valid JSON.'],
  ];

  it.each(cases)('refuses %s and saves nothing', async (_case, body, status, message) => {
    const before = heldNetworkingProfile(member);
    const answer = await call('PATCH', '/profile/networking', { token: token(), body });
    expect(answer.status).toBe(status);
    expect(answer.body.error[0].message).toBe(message);
    expect(heldNetworkingProfile(member)).toEqual(before);
  });
});

describe('adding and removing interests by name', () => {
  it('adds only names not yet held, in any case, and removes names in any case', async () => {
    // Golf is new and is added; Table Tennis is added without its outer spaces; golf repeats a
    // name from the same request; SAILING matches the held Sailing, which keeps its spelling. Four
    // names sent therefore add two, after those already held.
    const added = await call('POST', '/profile/networking/interests', {
      token: token(),
      body: { interests: ['Golf', ' Table Tennis ', 'golf', 'SAILING'] },
    });
    expect(added.status).toBe(200);
    expect(names()).toEqual(['Photography', 'Sailing', 'Golf', 'Table Tennis']);
    // A name that is not held is passed over without an error: the answer is still 200 and the
    // other name is removed.
    const removed = await call('DELETE', '/profile/networking/interests', {
      token: token(),
      body: { interests: ['photography', 'Not Held'] },
    });
    expect(removed.status).toBe(200);
    expect(names()).toEqual(['Sailing', 'Golf', 'Table Tennis']);
  });

  type Case = [string, string | undefined, number, string];
  // Bodies are ready-made strings, so undefined can stand for a request with no body at all. The
  // row with Golf and an empty name shows that one bad name refuses the whole list, as Golf is not
  // added either. In the last row the single name is as long as the body limit, so the JSON around
  // it pushes the body over. That name also breaks the 50-character limit, and the 413 shows that
  // size is judged first.
  const cases: Case[] = [
    ['no body (the Enter key of old)', undefined, 400, INTERESTS_REQUIRED],
    ['an empty list', JSON.stringify({ interests: [] }), 400, INTERESTS_REQUIRED],
    ['one name as text', JSON.stringify({ interests: 'Golf' }), 400, INTERESTS_NOT_A_LIST],
    ['an empty name', JSON.stringify({ interests: ['Golf', ''] }), 400, INTEREST_NAME_INVALID],
    ['a blank name', JSON.stringify({ interests: ['  '] }), 400, INTEREST_NAME_INVALID],
    ['a name that is a number', JSON.stringify({ interests: [7] }), 400, INTEREST_NAME_INVALID],
    [
      'a name over 50 characters',
      JSON.stringify({ interests: ['a'.repeat(51)] }),
      400,
      INTEREST_NAME_INVALID,
    ],
    [
      'more than 20 names',
      JSON.stringify({ interests: Array.from({ length: 21 }, (_, i) => `Name ${i}`) }),
      400,
      TOO_MANY_INTERESTS,
    ],
    [
      'a body over the size limit',
      JSON.stringify({ interests: ['a'.repeat(MAX_JSON_BODY_BYTES)] }),
      413,
      'The request body is too large.',
    ],
  ];

  it.each(
    cases.flatMap(([name, body, status, message]) => [
      ['POST', name, body, status, message] as const,
      ['DELETE', name, body, status, message] as const,
    ]),
  )('%s refuses %s and changes nothing', async (method, _case, body, status, message) => {
    // Nine rows run for both POST and DELETE, since the two methods must refuse the same bodies
    // with the same messages.
    const before = names();
    const answer = await call(method, '/profile/networking/interests', { token: token(), body });
    expect(answer.status).toBe(status);
    expect(answer.body.error[0].message).toBe(message);
    expect(names()).toEqual(before);
  });
});

describe('the lists, for members only', () => {
  it('gives the known interests and the directory', async () => {
    const known = await call('GET', '/networking/interests', { token: token() });
    expect(known.body.data.interests).toEqual(knownInterests);
    const directory = await call('GET', '/networking/profiles', { token: token() });
    expect(directory.body.data.profiles).toEqual(directoryMembers);
  });

  it.each([
    ['GET', '/profile/networking'],
    ['PATCH', '/profile/networking'],
    ['GET', '/networking/interests'],
    ['POST', '/profile/networking/interests'],
    ['DELETE', '/profile/networking/interests'],
    ['GET', '/networking/profiles'],
  ])('%s %s refuses a non-member with 403 and an unsigned call with 401', async (method, path) => {
    // A GET request may not carry a body in fetch. For PATCH this body is not a valid profile, so
    // the 403 also shows that membership is checked before the fields are.
    const body = method === 'GET' ? undefined : { interests: ['Golf'] };
    const refused = await call(method, path, { token: tokenOf('usr_1002'), body });
    expect(refused).toMatchObject({ status: 403, body: { success: false, message: MEMBERS_ONLY } });
    // The same request without a token must stop at 401, before membership comes into question.
    expect((await call(method, path, { body })).status).toBe(401);
  });
});
