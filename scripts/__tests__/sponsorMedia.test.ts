/**
 * @jest-environment node
 */
import http from 'node:http';

import { server as jestBackend } from '../../mocks/node';
import { startLocalServer, type LocalServer } from '../localServer';

// The slides' media come from the local server itself, at the addresses its sponsorship answers give.
let local: LocalServer;
// The suite's msw server stays closed to the end: the setup file's `afterAll` runs before this
// file's, so listening again here would leave http patched for the next file in this worker.
beforeAll(async () => {
  // The suite's interception must be off before the server starts, so that media requests travel
  // over a real connection.
  jestBackend.close();
  local = await startLocalServer({ port: 0 });
});
afterAll(async () => {
  await local.close();
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Without options this is a plain GET. The body is gathered as raw buffers because pictures and
 * video would be damaged by decoding to text, and JSON callers convert it themselves.
 */
function request(url: string, options: http.RequestOptions = {}, body?: string) {
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = http.request(url, options, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Each call signs in afresh and passes the token on as a bearer header, so tests share no session
 * and can run in any order.
 */
async function sponsorSlides(category: string) {
  const login = await request(
    `${local.url}/api/auth/login`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' } },
    JSON.stringify({ username: '08031234567', pin: '123456', device_id: null }),
  );
  const { token } = JSON.parse(login.body.toString()).data;
  const answer = await request(`${local.url}/api/sponsorship/${category}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return JSON.parse(answer.body.toString()).data.slides as { media: { url: string; type: string } }[];
}

describe('sponsor media on the local server', () => {
  it('serves every picture and video the slides name, with its type', async () => {
    const slides = await sponsorSlides('cars');
    for (const { media } of slides) {
      // The port is picked at run time, so the slides' addresses have to be built from the running
      // server's own address and cannot be fixed in the mock data.
      expect(media.url.startsWith(`${local.url}/`)).toBe(true);
      const answer = await request(media.url);
      expect(answer.status).toBe(200);
      // The slide's declared type decides which content type is expected, so a video served as a
      // picture fails here.
      expect(answer.headers['content-type']).toMatch(media.type === 'video' ? /^video\/mp4/ : /^image\/jpeg/);
      expect(answer.body.length).toBeGreaterThan(0);
    }
  });

  it('answers a range of the video, as players ask for it', async () => {
    // The first video among the slides is used, so this category must contain at least one.
    const [video] = (await sponsorSlides('jets')).filter((slide) => slide.media.type === 'video');
    const answer = await request(video.media.url, { headers: { Range: 'bytes=0-99' } });
    // 206 marks partial content; a plain 200 would mean that the Range header was ignored. Both
    // ends of a byte range are inclusive, so 0-99 is 100 bytes.
    expect(answer.status).toBe(206);
    expect(answer.body.length).toBe(100);
  });

  it('serves nothing else from the media folder', async () => {
    // The folder's own address must answer 404 and not a listing.
    expect((await request(`${local.url}/media/sponsors/`)).status).toBe(404);
    // The slashes are written as `%2f` because URL parsing would resolve a plain `../` before
    // sending. In this form the climb out of the folder reaches the server intact.
    expect((await request(`${local.url}/media/sponsors/..%2f..%2fpackage.json`)).status).toBe(404);
  });
});
