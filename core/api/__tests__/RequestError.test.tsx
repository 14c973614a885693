/*
 * Runs the request hooks against a mock server and checks what the RequestError they reject with
 * carries: text, kind, status and, for a reply in the back end's envelope, the body. Each case
 * installs a reply with server.use, mounts a hook over a new store and passes the call to
 * failureOf, which returns the rejection for inspection.
 */
import { act, renderHook } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { apiClient } from '../../apiClient';
import { createAppStore } from '../../store';
import { isRequestError, RequestError } from '../RequestError';
import { useGETApi, usePOSTApi } from '../requests';

function renderPost(path: string) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => usePOSTApi(path), { wrapper }).result;
}

/**
 * Catches the rejection inside act, so the hook's state updates are applied before the caller
 * asserts. A call that succeeds leaves `caught` undefined and so fails the test, as does any error
 * that is not a RequestError.
 */
async function failureOf(call: () => Promise<unknown>): Promise<RequestError> {
  let caught: unknown;
  await act(async () => {
    await call().catch((error: unknown) => {
      caught = error;
    });
  });
  if (!isRequestError(caught)) throw new Error(`not a request error: ${String(caught)}`);
  return caught;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('request errors', () => {
  // The text comes from the body's message where there is one. The empty 503 body and the network
  // failure have none, so both get the fallback; the latter has no status either, hence null.
  it.each([
    [
      'a 401',
      () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      'unauthorized',
      401,
      'Unauthenticated.',
    ],
    [
      'a 400 refusal',
      () => HttpResponse.json({ message: 'Incorrect username or PIN', error: [] }, { status: 400 }),
      'refused',
      400,
      'Incorrect username or PIN',
    ],
    [
      'a 503',
      () => HttpResponse.json({}, { status: 503 }),
      'server',
      503,
      'Something unexpected has occured, try again.',
    ],
    [
      'no network',
      () => HttpResponse.error(),
      'offline',
      null,
      'Something unexpected has occured, try again.',
    ],
  ])(
    '%s rejects with the usual text, its kind and its status',
    async (_case, reply, kind, status, message) => {
      server.use(http.post(api('/kinds'), reply));
      const result = renderPost('/kinds');

      const error = await failureOf(() => result.current.apiFn({}));

      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({ message, kind, status });
    },
  );

  // Meets each condition of isApiResponse: a boolean verdict, a text message, a `data` record and
  // error entries that carry a message. The cases below break one condition at a time or send no
  // envelope at all.
  const refusal = { success: false, message: 'Not paid', data: {}, error: [{ message: 'Not paid' }] };
  it.each([
    ['a refusal in the envelope', () => HttpResponse.json(refusal, { status: 400 }), refusal],
    [
      'a refusal without data',
      () => HttpResponse.json({ success: false, message: 'No' }, { status: 400 }),
      null,
    ],
    [
      'an envelope whose error list holds no messages',
      () => HttpResponse.json({ ...refusal, error: ['Not paid'] }, { status: 400 }),
      null,
    ],
    ['an HTML 404 page', () => HttpResponse.html('<h1>Not Found</h1>', { status: 404 }), null],
    ['no network', () => HttpResponse.error(), null],
  ])('keeps the answer of %s only when it is the envelope', async (_case, reply, answer) => {
    server.use(http.post(api('/kinds'), reply));
    const result = renderPost('/kinds');

    const error = await failureOf(() => result.current.apiFn({}));

    expect(error.answer).toEqual(answer);
  });

  it('tells a time-out from being offline', async () => {
    const allowed = apiClient.defaults.timeout;
    // The client is shared, so the limit is lowered only for this call. At 50 ms it runs out long
    // before the reply, which is held back for 500 ms.
    apiClient.defaults.timeout = 50;
    server.use(
      http.post(api('/slow'), async () => {
        await delay(500);
        return HttpResponse.json({ success: true });
      }),
    );
    const result = renderPost('/slow');

    const error = await failureOf(() => result.current.apiFn({}));

    // Restored before the assertion, so a failing expect cannot leave the short limit to later
    // tests.
    apiClient.defaults.timeout = allowed;
    expect(error).toMatchObject({ kind: 'timeout', status: null });
  });

  it('GET keeps its own text and carries the kind as well', async () => {
    server.use(http.get(api('/kinds'), () => HttpResponse.json({ message: 'Expired' }, { status: 401 })));
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useGETApi('/kinds'), { wrapper });

    const error = await failureOf(() => result.current.apiFn());

    expect(error).toMatchObject({ message: 'Expired', kind: 'unauthorized', status: 401 });
  });
});
