/*
 * Pins down how the four request hooks behave towards a mock server: what they send, what they
 * resolve or reject with, when apiFn changes identity, how the loading flag moves and what reaches
 * the console. Most tests install a reply with answer, mount a hook over a signed-in store with
 * renderApi and run the call through inAct, so that state updates land before the assertions.
 * console.log is replaced by a spy around each test, which keeps the output quiet and lets the
 * last group read the lines.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { testApi } from '../../../test/backend';
import { apiClient } from '../../apiClient';
import { authenticate, createAppStore, type AppStore } from '../../store';
import { useDELETEApi, useGETApi, usePATCHApi, usePOSTApi } from '../requests';
import type { ApiHook } from '../types';

type Hook = (path?: string, authenticated?: boolean) => ApiHook;
type Member = 'POST' | 'GET' | 'PATCH' | 'DELETE';

const hooks: Record<Member, Hook> = {
  POST: usePOSTApi,
  GET: useGETApi,
  PATCH: usePATCHApi,
  DELETE: useDELETEApi,
};
const MEMBERS: Member[] = ['POST', 'GET', 'PATCH', 'DELETE'];
/**
 * The two fallback texts differ by hook: POST, PATCH and DELETE end with the request to try again,
 * GET uses the shorter text.
 */
const TRY_AGAIN = 'Something unexpected has occured, try again.';
const UNEXPECTED = 'Something unexpected has occured';

interface Seen {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
}

function signedInStore(accessToken = 'token-1'): AppStore {
  const store = createAppStore();
  store.dispatch(authenticate({ accessToken, refreshToken: 'refresh', expires_at: null }));
  return store;
}

/**
 * The default store is built anew on each call, so renders share no session unless a test passes a
 * store in. It is returned so that a test can dispatch a new token later.
 */
function renderApi(member: Member, path?: string, authenticated?: boolean, store = signedInStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(() => hooks[member](path, authenticated), { wrapper });
  return { ...rendered, store };
}

// Answers every method on the path with the given reply and records what arrived.
function answer(path: string, reply: () => Response | Promise<Response>): Seen[] {
  // This same array is returned at once and filled as requests arrive, so read it only after the
  // call has been awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(api(path), async ({ request }) => {
      // Read as text first, because a GET arrives without a body and JSON.parse would throw on an
      // empty text.
      const text = await request.text();
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: text ? JSON.parse(text) : undefined,
      });
      return reply();
    }),
  );
  return seen;
}

// Runs a call inside act, so the busy-flag updates it causes are applied before the test goes on.
async function inAct<T>(call: () => Promise<T>): Promise<T> {
  // The assertion is needed because the compiler cannot see that the act callback assigns this
  // before it is returned.
  let outcome!: Promise<T>;
  await act(async () => {
    outcome = call();
    // Swallows the rejection only for act, which would otherwise reject itself. The original
    // promise is returned below, so the caller still sees the failure.
    await outcome.catch(() => undefined);
  });
  return outcome;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('answers', () => {
  // The HTTP status decides between resolving and rejecting, not the `success` field. A caller
  // must therefore check `success` itself on a resolved answer.
  it.each(MEMBERS)('%s resolves a 200 answer whose success is false, unchanged', async (member) => {
    const body = { success: false, message: 'Insufficient balance', data: { balance: 0 } };
    answer('/wallet/transfer', () => HttpResponse.json(body));
    const { result } = renderApi(member, '/wallet/transfer', true);
    await expect(inAct(() => result.current.apiFn({ amount: 100 }))).resolves.toEqual(body);
  });

  it('sends the body with POST, PATCH and DELETE and the query with GET', async () => {
    const seen = answer('/device', () => HttpResponse.json({ success: true, message: 'ok', data: {} }));
    // The calls run one after another, so the order of `seen` follows MEMBERS.
    for (const member of MEMBERS) {
      const { result } = renderApi(member, '/device', false);
      await inAct(() => result.current.apiFn({ device_token: 'abc' }));
    }
    // The same argument travels in two ways: GET turns it into ?device_token=abc and has no body,
    // while the other three send it as JSON to the bare path.
    expect(seen.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', testApi('/device'), { device_token: 'abc' }],
      ['GET', testApi('/device?device_token=abc'), undefined],
      ['PATCH', testApi('/device'), { device_token: 'abc' }],
      ['DELETE', testApi('/device'), { device_token: 'abc' }],
    ]);
  });
});

describe('failure texts', () => {
  // With both sources present, POST, PATCH and DELETE take the first entry of the error list and
  // ignore the second, while GET takes the top-level message.
  it.each([
    ['POST', 'The amount field is required.'],
    ['PATCH', 'The amount field is required.'],
    ['DELETE', 'The amount field is required.'],
    ['GET', 'Validation failed'],
  ] as const)('%s on a 400 with both an error list and a message rejects with %p', async (member, text) => {
    answer('/orders', () =>
      HttpResponse.json(
        {
          success: false,
          message: 'Validation failed',
          data: {},
          error: [{ message: 'The amount field is required.' }, { message: 'Second entry' }],
        },
        { status: 400 },
      ),
    );
    const { result } = renderApi(member, '/orders', true);
    // An Error object makes toThrow compare the whole message, where a string would match any part
    // of it. That matters here because GET's fallback text is also the beginning of the longer
    // one.
    await expect(inAct(() => result.current.apiFn({}))).rejects.toThrow(new Error(text));
  });

  // An empty list has no first entry to read, so the hooks that prefer the list must fall through
  // to the message.
  it.each(MEMBERS)('%s on a 400 with an empty error list rejects with the message', async (member) => {
    answer('/orders', () =>
      HttpResponse.json({ success: false, message: 'Invalid PIN', data: {}, error: [] }, { status: 400 }),
    );
    const { result } = renderApi(member, '/orders', true);
    await expect(inAct(() => result.current.apiFn({}))).rejects.toThrow(new Error('Invalid PIN'));
  });

  it.each([
    ['POST', TRY_AGAIN],
    ['PATCH', TRY_AGAIN],
    ['DELETE', TRY_AGAIN],
    ['GET', UNEXPECTED],
  ] as const)('%s on an answer with neither message nor errors rejects with %p', async (member, text) => {
    answer('/orders', () => HttpResponse.json({ success: false, data: {} }, { status: 500 }));
    const { result } = renderApi(member, '/orders', true);
    await expect(inAct(() => result.current.apiFn())).rejects.toThrow(new Error(text));
  });

  describe('without an answer in the time allowed', () => {
    // Kept from the shared client so that it can be put back after each case; otherwise the 50 ms
    // limit would apply to the later groups too.
    const allowed = apiClient.defaults.timeout;
    // The real limit is 15000 ms; a short one keeps the test quick and follows the same road.
    beforeEach(() => {
      apiClient.defaults.timeout = 50;
    });
    afterEach(() => {
      apiClient.defaults.timeout = allowed;
    });

    it.each([
      ['POST', TRY_AGAIN],
      ['PATCH', TRY_AGAIN],
      ['DELETE', TRY_AGAIN],
      ['GET', UNEXPECTED],
    ] as const)('%s rejects with %p', async (member, text) => {
      answer('/slow', async () => {
        // Twenty times the shortened limit, so the client gives up well before the reply is ready.
        await delay(1000);
        return HttpResponse.json({ success: true, message: 'late', data: {} });
      });
      const { result } = renderApi(member, '/slow', true);
      await expect(inAct(() => result.current.apiFn())).rejects.toThrow(new Error(text));
    });
  });

  it.each([
    ['a record with a message', { message: 'socket hang up' }, 'socket hang up'],
    ['a text', 'connection refused', 'connection refused'],
  ])('POST names the client failure cause when it is %s', async (_case, cause, text) => {
    // This error carries no response, so the text can come only from the error itself or its
    // cause.
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    // The cast allows a cause that is not an Error, since both a plain record and a bare text are
    // tried.
    (failure as { cause?: unknown }).cause = cause;
    // Replaces one call only; after that the spy passes requests on to the real method.
    jest.spyOn(apiClient, 'request').mockRejectedValueOnce(failure);
    const { result } = renderApi('POST', '/orders', true);
    await expect(inAct(() => result.current.apiFn({}))).rejects.toThrow(new Error(text));
  });

  // A TypeError does not come from the HTTP client, so its own message must not reach the user and
  // the hook's fallback text is used instead.
  it.each([
    ['POST', TRY_AGAIN],
    ['GET', UNEXPECTED],
  ] as const)('%s turns an error not raised by the client into %p', async (member, text) => {
    jest
      .spyOn(apiClient, 'request')
      .mockRejectedValueOnce(new TypeError('Cannot read properties of undefined'));
    const { result } = renderApi(member, '/orders', true);
    await expect(inAct(() => result.current.apiFn())).rejects.toThrow(new Error(text));
  });
});

describe('headers and overrides', () => {
  const okay = () => HttpResponse.json({ success: true, message: 'ok', data: {} });

  it('a flagged instance sends the bearer token; an unflagged one sends none while a token is held', async () => {
    const seen = answer('/profile', okay);
    // The third instance leaves the flag out, which shows that sending no token is the default.
    // All three stores hold token-1, so a null header is due to the flag and not to a missing
    // session.
    const instances = [
      renderApi('POST', '/profile', true),
      renderApi('POST', '/profile', false),
      renderApi('GET', '/profile'),
    ];
    for (const { result } of instances) await inAct(() => result.current.apiFn());
    expect(seen.map((request) => request.authorization)).toEqual(['Bearer token-1', null, null]);
  });

  it('a method override on a POST instance sends that method with the body to its own path', async () => {
    const seen = answer('/device', okay);
    const { result } = renderApi('POST', '/device', true);
    // Only the method is overridden: path, body and bearer header still come from the usual
    // places.
    await inAct(() => result.current.apiFn({ notification_token: 'push-1' }, { method: 'PATCH' }));
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        url: testApi('/device'),
        body: { notification_token: 'push-1' },
        authorization: 'Bearer token-1',
      }),
    ]);
  });

  it('an instance made without a path takes it from each call', async () => {
    // The :id segment lets one handler answer both item paths, 17 and 18.
    const seen = answer('/billers/items/:id', okay);
    const { result } = renderApi('POST', undefined, true);
    await inAct(() => result.current.apiFn({ amount: 500 }, { url: '/billers/items/17' }));
    // Overrides last for one call: the first call gave no method and went out as POST, this one
    // names PUT.
    await inAct(() => result.current.apiFn({ amount: 700 }, { url: '/billers/items/18', method: 'PUT' }));
    expect(seen.map(({ method, url }) => [method, url])).toEqual([
      ['POST', testApi('/billers/items/17')],
      ['PUT', testApi('/billers/items/18')],
    ]);
  });

  it('a headers override joins the bearer header instead of dropping it; a named header wins', async () => {
    const seen: { authorization: string | null; client: string | null }[] = [];
    // Uses a handler of its own because the records made by answer do not keep the x-client
    // header.
    server.use(
      http.post(testApi('/utils/upload/image'), ({ request }) => {
        seen.push({
          authorization: request.headers.get('authorization'),
          client: request.headers.get('x-client'),
        });
        return okay();
      }),
    );
    const { result } = renderApi('POST', '/utils/upload/image', true);
    await inAct(() => result.current.apiFn({ name: 'avatar' }, { headers: { 'X-Client': 'app' } }));
    await inAct(() =>
      result.current.apiFn({ name: 'avatar' }, { headers: { Authorization: 'Bearer other' } }),
    );
    // The first call shows the two header sets merged. In the second the named Authorization
    // replaces the token, and the null client shows that the earlier call's header was not carried
    // over.
    expect(seen).toEqual([
      { authorization: 'Bearer token-1', client: 'app' },
      { authorization: 'Bearer other', client: null },
    ]);
  });
});

describe('identity of apiFn', () => {
  it('stays the same between draws and is made anew when the access token changes', async () => {
    const seen = answer('/auth/refresh', () => HttpResponse.json({ success: true, message: '', data: {} }));
    const { result, rerender, store } = renderApi('GET', '/auth/refresh', true);
    const first = result.current.apiFn;
    rerender({});
    // A steady identity lets callers list apiFn among effect dependencies without running the
    // effect on each draw. After a token change such an effect does run again.
    expect(result.current.apiFn).toBe(first);

    act(() => {
      store.dispatch(authenticate({ accessToken: 'token-2', refreshToken: 'refresh', expires_at: null }));
    });
    expect(result.current.apiFn).not.toBe(first);
    await inAct(() => result.current.apiFn());
    // Reading apiFn afresh from result.current matters, as this is the function made for token-2.
    expect(seen[0].authorization).toBe('Bearer token-2');
  });

  it('changes for an unflagged instance too, and when the path or the flag changes', () => {
    const store = signedInStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Path and flag come in as props, so rerender can change one at a time and each new identity
    // has a single cause.
    const { result, rerender } = renderHook(
      ({ path, flag }: { path: string; flag: boolean }) => usePOSTApi(path, flag),
      { wrapper, initialProps: { path: '/a', flag: false } },
    );
    const seenFns = [result.current.apiFn];
    act(() => {
      store.dispatch(authenticate({ accessToken: 'token-2', refreshToken: 'refresh', expires_at: null }));
    });
    // The flag is still false here, so the token change renews apiFn although this instance sends
    // no token.
    seenFns.push(result.current.apiFn);
    rerender({ path: '/b', flag: false });
    seenFns.push(result.current.apiFn);
    rerender({ path: '/b', flag: true });
    seenFns.push(result.current.apiFn);
    // Four distinct functions: the first, then one each after the token, the path and the flag
    // changed. The set would also expose a return to an earlier function, which comparing
    // neighbours would miss.
    expect(new Set(seenFns).size).toBe(4);
  });
});

describe('loading', () => {
  it('is true while a call runs and false after it ends, answered or failed', async () => {
    // Filled in by the handler once the request arrives, which lets the test hold the answer back
    // and look at the flag in between.
    let release!: () => void;
    answer('/slow', async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({ success: false, message: 'No', data: {} }, { status: 400 });
    });
    const { result } = renderApi('POST', '/slow', true);
    expect(result.current.loading).toBe(false);
    let call!: Promise<unknown>;
    act(() => {
      // The catch is attached at once, so the rejection is never unhandled and the promise settles
      // with the message text. The call is not awaited, because the answer waits for release.
      call = result.current.apiFn({}).catch((error: Error) => error.message);
    });
    expect(result.current.loading).toBe(true);
    // The request reaches the handler some time after apiFn returns; calling release earlier would
    // call undefined.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => {
      release();
      await expect(call).resolves.toBe('No');
    });
    expect(result.current.loading).toBe(false);
  });

  // The flag is not a count of running calls: the end of either call turns it false. On a shared
  // instance, false therefore does not mean that nothing is under way.
  it('turns false when the first of two overlapping calls ends, though the second still runs', async () => {
    // Holds one release function per order id, so the test decides which answer goes out first.
    const releases = new Map<string, () => void>();
    server.use(
      http.post(api('/orders/:id'), async ({ params }) => {
        await new Promise<void>((resolve) => releases.set(String(params.id), resolve));
        return HttpResponse.json({ success: true, message: String(params.id), data: {} });
      }),
    );
    const { result } = renderApi('POST', undefined, true);
    let slow!: Promise<unknown>;
    let quick!: Promise<unknown>;
    act(() => {
      slow = result.current.apiFn({}, { url: '/orders/slow' });
      quick = result.current.apiFn({}, { url: '/orders/quick' });
    });
    // Both requests must be waiting in the handler, or the lookup of a release function below
    // would find nothing.
    await waitFor(() => expect(releases.size).toBe(2));
    await act(async () => {
      releases.get('quick')!();
      await quick;
    });
    expect(result.current.loading).toBe(false);

    await act(async () => {
      releases.get('slow')!();
      await expect(slow).resolves.toMatchObject({ message: 'slow' });
    });
    // The late end of the slow call leaves the flag as it was.
    expect(result.current.loading).toBe(false);
  });
});

describe('diagnostic lines', () => {
  // Turns each console call into one line of text. Objects are written as JSON, so a secret nested
  // inside one can be found by a text search, which "[object Object]" would hide.
  const lines = () =>
    logged.mock.calls.map((call) =>
      call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    );

  it('GET writes one failure line without the headers or the query', async () => {
    answer('/wallet/verify', () =>
      HttpResponse.json({ success: false, message: 'Wrong PIN', data: {} }, { status: 422 }),
    );
    // A token text found nowhere else makes the search below conclusive.
    const { result } = renderApi('GET', '/wallet/verify', true, signedInStore('secret-bearer'));
    // GET puts its argument in the query, so the PIN is part of the request address, and logging
    // that address or the client's whole error would reveal it.
    await expect(inAct(() => result.current.apiFn({ transaction_pin: '4321' }))).rejects.toThrow('Wrong PIN');

    expect(lines()).toHaveLength(1);
    const [line] = lines();
    expect(line.startsWith('Get Error ')).toBe(true);
    // What follows the prefix must parse as JSON and hold exactly these four fields; a field added
    // to the line fails the comparison.
    expect(JSON.parse(line.slice('Get Error '.length))).toEqual({
      message: expect.any(String),
      code: 'ERR_BAD_REQUEST',
      status: 422,
      body: { success: false, message: 'Wrong PIN', data: {} },
    });
    expect(line).not.toContain('secret-bearer');
    expect(line).not.toContain('4321');
  });

  it('POST and DELETE write nothing', async () => {
    // This body has no `data` and so is not a full envelope, yet its message still becomes the
    // error text.
    answer('/x', () => HttpResponse.json({ success: false, message: 'No' }, { status: 400 }));
    for (const member of ['POST', 'DELETE'] as const) {
      const { result } = renderApi(member, '/x');
      await expect(inAct(() => result.current.apiFn({}))).rejects.toThrow('No');
    }
    expect(logged).not.toHaveBeenCalled();
  });

  it('PATCH writes url, data with its secrets masked, and res; never the headers', async () => {
    answer('/profile/pin', () => HttpResponse.json({ success: true, message: 'PIN changed', data: {} }));
    const { result } = renderApi('PATCH', '/profile/pin', true, signedInStore('secret-bearer'));
    await inAct(() =>
      result.current.apiFn({ transaction_pin: '4321', pin: '123456', otp: '998877', label: 'kept' }),
    );

    // Fixes number, order and content of the lines. The values of transaction_pin, pin and otp are
    // masked while the keys stay, and label passes through, so masking goes by field and not by
    // the whole body.
    expect(logged.mock.calls).toEqual([
      ['url', '/profile/pin'],
      ['data', { transaction_pin: '***', pin: '***', otp: '***', label: 'kept' }],
      ['res', { status: 200, body: { success: true, message: 'PIN changed', data: {} } }],
    ]);
    const all = lines().join('\n');
    // Searches the joined output as well, so a secret would be caught in any position.
    for (const secret of ['secret-bearer', '4321', '123456', '998877']) expect(all).not.toContain(secret);
  });

  it('PATCH writes "e" with the answer body on failure, and nothing after it without an answer', async () => {
    const body = { success: false, message: 'Invalid code', data: {}, error: [{ message: 'Code expired' }] };
    answer('/profile/email', () => HttpResponse.json(body, { status: 400 }));
    const { result } = renderApi('PATCH', '/profile/email', true);
    // The error entry wins over the top-level message, so the text is "Code expired" and not
    // "Invalid code".
    await expect(inAct(() => result.current.apiFn({ code: '112233' }))).rejects.toThrow('Code expired');
    // Looks only at the last call, because PATCH has already written its url and data lines by
    // then.
    expect(logged.mock.calls.slice(-1)).toEqual([['e', JSON.stringify(body)]]);
    expect(lines().join('\n')).not.toContain('112233');

    // Forgets the recorded calls but keeps the silent replacement, so the next failure is judged
    // alone.
    logged.mockClear();
    jest.spyOn(apiClient, 'request').mockRejectedValueOnce(new AxiosError('timeout', 'ECONNABORTED'));
    await expect(inAct(() => result.current.apiFn({}))).rejects.toThrow(TRY_AGAIN);
    // Without an answer there is no body to write, so "e" is followed by an empty text.
    expect(logged.mock.calls.slice(-1)).toEqual([['e', '']]);
  });
});
