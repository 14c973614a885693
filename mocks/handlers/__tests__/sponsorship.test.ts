/*
 * Checks that the sponsor paths give slides whose media the local server can really serve, and
 * that access follows membership. Slides are fetched over HTTP with a login token, then each media
 * address is matched to a file in the media folder by its last path segment. The category tests
 * run once for each entry of the shared category list, so a new category is covered without a new
 * test. A last group reads the files themselves for size and format.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { SPONSOR_MEDIA_ROUTE, sponsorCategories } from '../../data/sponsorship';
import { demoMember, demoNonMember } from '../../users';
import { MEMBERS_ONLY } from '../orders';
import { testApiUrl } from '../../../test/apiAddress';
import { testApi } from '../../../test/backend';

const origin = testApiUrl;
/**
 * Resolved from this folder, so the tests find the media whatever directory they are started from.
 */
const mediaDir = path.resolve(__dirname, '../../media');

async function call(method: string, url: string, body?: unknown, token?: string) {
  const response = await fetch(testApi(url), {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function logIn(who: { phone: string; pin: string }) {
  const answer = await call('POST', '/auth/login', { username: who.phone, pin: who.pin, device_id: null });
  return answer.body.data.token as string;
}

interface Slide {
  media: { url: string; type: string; muted?: boolean };
  link?: string;
  logo_url?: string;
}

describe.each(sponsorCategories)('GET /sponsorship/%s', (category) => {
  it('gives slides with a picture and a video the local server holds, on the origin asked', async () => {
    // Uses a member because the entertainment category answers 403 to a signed-in non-member.
    const answer = await call('GET', `/sponsorship/${category}`, undefined, await logIn(demoMember));
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
    const slides: Slide[] = answer.body.data.slides;
    // Asks for at least one picture and one video. Repeats and other kinds are allowed, unlike in
    // the banner test below.
    expect(slides.map((slide) => slide.media.type).sort()).toEqual(
      expect.arrayContaining(['image', 'video']),
    );
    const addresses = slides.flatMap((slide) => [
      slide.media.url,
      ...(slide.logo_url ? [slide.logo_url] : []),
    ]);
    for (const address of addresses) {
      // The slash after the route belongs to the check: without it, a longer route that merely
      // begins the same way would pass.
      expect(address.startsWith(`${origin}${SPONSOR_MEDIA_ROUTE}/`)).toBe(true);
      // A missing file makes statSync throw, which fails the test just as a false result would.
      expect(statSync(path.join(mediaDir, path.basename(address))).isFile()).toBe(true);
    }
    // A slide may have no link. One that is present must use https and a plain host name with an
    // optional path: a port or a space makes it fail.
    for (const slide of slides) expect(slide.link ?? '').toMatch(/^(https:\/\/[\w.-]+(\/\S*)?)?$/);
  });

  it('needs a signed-in user', async () => {
    const answer = await call('GET', `/sponsorship/${category}`, undefined, 'at_unknown');
    expect(answer.status).toBe(401);
  });
});

it('shows the entertainment sponsors to members only, the other sponsors to everyone', async () => {
  const token = await logIn(demoNonMember);
  const entertainment = await call('GET', '/sponsorship/entertainment', undefined, token);
  expect(entertainment.status).toBe(403);
  expect(entertainment.body).toMatchObject({ success: false, error: [{ message: MEMBERS_ONLY }] });
  // Filtering the shared list means that a category added later is expected to be open to
  // non-members unless it is excluded here.
  for (const category of sponsorCategories.filter((name) => name !== 'entertainment')) {
    expect((await call('GET', `/sponsorship/${category}`, undefined, token)).status).toBe(200);
  }
});

it('gives the dashboard banner the same local media, pictures and videos, on the origin asked', async () => {
  const answer = await call('GET', '/sponsorship/banner', undefined, await logIn(demoNonMember));
  expect(answer.status).toBe(200);
  const slides: Slide[] = answer.body.data.slides;
  // Comparing sets ignores repeats but demands exactly these two kinds, so a third media type
  // fails.
  expect(new Set(slides.map((slide) => slide.media.type))).toEqual(new Set(['image', 'video']));
  for (const slide of slides) {
    expect(slide.media.url.startsWith(`${origin}${SPONSOR_MEDIA_ROUTE}/`)).toBe(true);
    expect(statSync(path.join(mediaDir, path.basename(slide.media.url))).isFile()).toBe(true);
  }
  expect((await call('GET', '/sponsorship/banner', undefined, 'at_unknown')).status).toBe(401);
});

describe('the sponsor media files', () => {
  // Shipped in the repository: they stay small, and each is the kind its name says.
  it.each([
    ['drive.mp4', 50_000, (bytes: Buffer) => bytes.subarray(4, 8).toString('latin1') === 'ftyp'],
    ['lounge.jpg', 20_000, (bytes: Buffer) => bytes[0] === 0xff && bytes[1] === 0xd8],
    ['logo.png', 10_000, (bytes: Buffer) => bytes.subarray(1, 4).toString('latin1') === 'PNG'],
  ])('%s is under %d bytes and of its kind', (file, limit, isOfKind) => {
    // The kind is read from the bytes and not from the file name: an MP4 carries "ftyp" at bytes 4
    // to 7, a JPEG starts with FF D8, and a PNG has its letters at bytes 1 to 3. The size limit is
    // strict, so a file of exactly the limit fails.
    const bytes = readFileSync(path.join(mediaDir, file));
    expect(bytes.length).toBeLessThan(limit);
    expect(isOfKind(bytes)).toBe(true);
  });
});
