/*
 * Runs the media cache against a file system held in memory and a test HTTP server, checking which
 * files remain, what they contain and how many downloads were made. The mocked download really
 * fetches from the server, whose answers come from a table that is rebuilt before each test and
 * that a test may change midway. The last group checks the file naming alone, with no download.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../mocks/node';
import { getCachedURL } from '../mediaCache';
import { getFilename } from '../mediaName';

// The device's file system, in memory: the download goes over HTTP to the test back end, as the
// platform's would, and lands at the path it was given whatever the answer was.
jest.mock('expo-file-system/legacy', () => {
  // Jest hoists this mock above the imports, so its state is created inside the factory; `__files`
  // and `__dirs` hand it to the tests.
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  return {
    __files: files,
    __dirs: dirs,
    cacheDirectory: 'file:///cache/',
    getInfoAsync: jest.fn(async (uri: string) => ({ exists: files.has(uri) || dirs.has(uri) })),
    makeDirectoryAsync: jest.fn(async (uri: string) => {
      dirs.add(uri);
    }),
    downloadAsync: jest.fn(async (url: string, fileUri: string) => {
      const answer = await fetch(url);
      // The body is stored before anyone looks at the status, so a 404 leaves "Not found" on the
      // disk until the cache removes it.
      files.set(fileUri, await answer.text());
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, key) => (headers[key] = value));
      return { uri: fileUri, status: answer.status, headers, mimeType: answer.headers.get('content-type') };
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      files.set(to, files.get(from)!);
      files.delete(from);
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      files.delete(uri);
    }),
  };
});

/**
 * The same object the cache module imports, so its maps show what the cache wrote.
 */
const fileSystem = jest.requireMock('expo-file-system/legacy') as {
  __files: Map<string, string>;
  __dirs: Set<string>;
  downloadAsync: jest.Mock;
};

const media = 'https://media.mavrel.test';
let served: Record<string, { status: number; type: string; body: string }>;

beforeEach(() => {
  // The maps outlive a single test; a file left over would count as already cached and the
  // download would be skipped.
  fileSystem.__files.clear();
  fileSystem.__dirs.clear();
  fileSystem.downloadAsync.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  served = {
    '/sponsors/summer.promo.mp4': { status: 200, type: 'video/mp4', body: 'mp4-bytes' },
    '/sponsors/lounge.jpg': { status: 200, type: 'image/jpeg', body: 'jpeg-bytes' },
    '/sponsors/lounge.jpg?size=large': { status: 200, type: 'image/jpeg', body: 'large-jpeg' },
    '/sponsors/lounge_jpg.jpg': { status: 200, type: 'image/jpeg', body: 'other-jpeg' },
  };
  server.use(
    http.get(`${media}/*`, ({ request }) => {
      const url = new URL(request.url);
      // The table is read at request time, so a test can swap an answer after this handler is
      // registered. The query is part of the lookup, which gives "lounge.jpg?size=large" its own
      // body.
      const file = served[url.pathname + url.search];
      if (!file)
        return new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/html' } });
      return new HttpResponse(file.body, { status: file.status, headers: { 'Content-Type': file.type } });
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

const cached = () => [...fileSystem.__files.entries()];

describe('the sponsor media cache', () => {
  it('downloads a file once into files/ of the cache directory and serves the copy after', async () => {
    const first = await getCachedURL(`${media}/sponsors/summer.promo.mp4`);
    const second = await getCachedURL(`${media}/sponsors/summer.promo.mp4`);

    expect(first).toBe(second);
    expect(first).toMatch(/^file:\/\/\/cache\/files\/[0-9a-f]{64}\.mp4$/);
    expect(fileSystem.downloadAsync).toHaveBeenCalledTimes(1);
    // Exactly one entry: no temporary copy is left beside the finished file.
    expect(cached()).toEqual([[first, 'mp4-bytes']]);
    expect(fileSystem.__dirs).toEqual(new Set(['file:///cache/files/']));
    expect(console.log).toHaveBeenCalledWith("files directory doesn't exist, creating…");
    expect(console.log).toHaveBeenCalledWith(`Caching file from => ${media}/sponsors/summer.promo.mp4`);
  });

  it('two slides asking for one address at once share one download', async () => {
    // Both calls start before any file exists, so a look at the disk alone would let each of them
    // download.
    const [a, b] = await Promise.all([
      getCachedURL(`${media}/sponsors/lounge.jpg`),
      getCachedURL(`${media}/sponsors/lounge.jpg`),
    ]);
    expect(a).toBe(b);
    expect(fileSystem.downloadAsync).toHaveBeenCalledTimes(1);
  });

  it('gives addresses that differ only in their query or in punctuation files of their own', async () => {
    const urls = [
      `${media}/sponsors/lounge.jpg`,
      `${media}/sponsors/lounge.jpg?size=large`,
      `${media}/sponsors/lounge_jpg.jpg`,
    ];
    const paths = [];
    for (const url of urls) paths.push(await getCachedURL(url));

    expect(new Set(paths).size).toBe(3);
    // Distinct names are not enough; each path must also hold the body of its own address.
    expect(paths.map((path) => fileSystem.__files.get(path))).toEqual([
      'jpeg-bytes',
      'large-jpeg',
      'other-jpeg',
    ]);
  });

  // The second row has a good type and a bad status, the third a good status and a bad type, so
  // each check is needed by itself.
  it.each([
    ['a missing file', { status: 404, type: 'text/html', body: 'Not found' }, 'answered 404'],
    ['a server error', { status: 500, type: 'video/mp4', body: '' }, 'answered 500'],
    [
      'an error page served as 200',
      { status: 200, type: 'text/html', body: '<html>' },
      'not a picture or video',
    ],
  ])('keeps nothing of %s, and asks again next time', async (_, answer, reason) => {
    served['/sponsors/summer.promo.mp4'] = answer;
    await expect(getCachedURL(`${media}/sponsors/summer.promo.mp4`)).rejects.toThrow(reason);
    expect(cached()).toEqual([]);

    served['/sponsors/summer.promo.mp4'] = { status: 200, type: 'video/mp4', body: 'mp4-bytes' };
    await expect(getCachedURL(`${media}/sponsors/summer.promo.mp4`)).resolves.toMatch(/\.mp4$/);
    // One failed attempt and one retry: a failure must not be remembered for the address.
    expect(fileSystem.downloadAsync).toHaveBeenCalledTimes(2);
  });

  it.each([`${media}/media/banner`, `${media}/sponsors/page.html`, 'not an address'])(
    'refuses %s, which names no known media kind, without downloading',
    async (url) => {
      await expect(getCachedURL(url)).rejects.toThrow('Not a known media address');
      expect(fileSystem.downloadAsync).not.toHaveBeenCalled();
    },
  );
});

describe('cache file names', () => {
  // The extension is lower-cased and read without the query, so "Photo.JPEG?v=2" ends in ".jpeg".
  // In the last row ".mp4" stands in the middle of the path and the final segment has no
  // extension, hence null.
  it.each([
    ['https://cdn.test/media/banners/summer.promo.mp4', /^[0-9a-f]{64}\.mp4$/],
    ['https://cdn.test/a/Photo.JPEG?v=2', /^[0-9a-f]{64}\.jpeg$/],
    ['https://cdn.test/media/banner', null],
    ['https://cdn.test/clip.mp4/../../etc/passwd', null],
  ])('%s', (url, name) => {
    if (name === null) expect(getFilename(url)).toBeNull();
    else expect(getFilename(url)).toMatch(name);
  });

  it('is the same for one address and differs for two', () => {
    expect(getFilename('https://a.test/x.mp4')).toBe(getFilename('https://a.test/x.mp4'));
    // Both addresses end in "x.mp4", so the host has to count towards the name as well.
    expect(getFilename('https://a.test/x.mp4')).not.toBe(getFilename('https://b.test/x.mp4'));
  });
});
