/*
 * Runs the `useSubmit` hook against a store from `createAppStore` and checks what a submit sends,
 * shows and calls. Each test describes a road (schema, request, follow-up callbacks), submits
 * values through the rendered hook, then reads the toast state and the mocks. Outcomes fall into
 * success, refusal, failure and, where `onUnanswered` is given, a request whose result is unknown.
 * Tests on overlapping presses hold one step open with a promise they resolve themselves, because
 * a run counts as ended only after its follow-up steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import * as Yup from 'yup';

import { RequestError, type ApiResponse, type RequestErrorKind } from '../../api';
import { createAppStore } from '../../store';
import { useSubmit, type RequestRoad, type Submitter } from '../useSubmit';

interface Values {
  name: string;
  pin: string;
}

/**
 * An empty form breaks both rules, and `name` stands before `pin`; the topmost-field test relies
 * on that order.
 */
const schema = Yup.object({
  name: Yup.string().required('Name is required'),
  pin: Yup.string().required('Pin is required'),
});

const valid: Values = { name: 'Ada', pin: '123456' };

/**
 * `success` and `data` are `unknown` and the result is cast, so tests can build answers such as
 * `'true'` or `1` for the verdict, or data without an `id`.
 */
function answer(success: unknown, data: unknown = { id: 'x' }, message = 'From the server') {
  return { success, message, data } as ApiResponse<{ id: string }>;
}

/**
 * Spreads `road` last, so a test replaces only the parts it cares about and gets the merged road
 * back to assert on the default mocks. Every call makes its own store, so a toast from one render
 * can't show up in another.
 */
function renderSubmit(road: Partial<RequestRoad<Values, { id: string }>>) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Built once, outside the hook callback, so every re-render gets the same road object.
  const full = {
    schema,
    request: jest.fn(async () => answer(true)),
    onSuccess: jest.fn(),
    ...road,
  } as RequestRoad<Values, { id: string }>;
  const { result } = renderHook(() => useSubmit(full), { wrapper });
  // A function, not a value: the state has to be read after the submit, when the toast may have
  // changed.
  const toast = () => store.getState().toast;
  return { result, road: full, toast };
}

/** A follow-up step that ends when the test lets it. */
function heldStep() {
  // The promise executor runs at once, so the real resolver has replaced this no-op before
  // `finish` is returned.
  let finish: () => void = () => undefined;
  const step = new Promise<void>((resolve) => (finish = resolve));
  return { step, finish };
}

/** Starts a run, presses again while a step of it is held (nothing more is sent), then lets it end. */
async function pressAgainWhileHeld(
  result: { current: Submitter<Values> },
  road: RequestRoad<Values, { id: string }>,
  finish: () => void,
) {
  let first!: Promise<void>;
  // `first` is stored but not awaited here: its run is stuck on the held step, so awaiting it
  // would hang the test.
  await act(async () => {
    first = result.current.submit(valid);
  });
  expect(result.current.running).toBe(true);
  // This press is awaited while the first run is still held, so it must settle by itself instead
  // of waiting for that run.
  await act(() => result.current.submit(valid));
  expect(road.request).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    await first;
  });
  expect(result.current.running).toBe(false);
}

describe('useSubmit', () => {
  it('shows the first message of the topmost field and sends nothing', async () => {
    const { result, road, toast } = renderSubmit({});
    await act(() => result.current.submit({ name: '', pin: '' }));
    expect(toast()).toMatchObject({ visible: true, type: 'error', message: 'Name is required' });
    expect(road.request).not.toHaveBeenCalled();
  });

  it.each([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['the text "false"', 'false', false],
    ['1', 1, false],
    ['false', false, false],
  ])('moves on only when success is true: %s', async (_case, success, movesOn) => {
    const { result, road, toast } = renderSubmit({ request: jest.fn(async () => answer(success)) });
    await act(() => result.current.submit(valid));
    // Compares "called exactly once" with the row's expectation: for `1` there are 0 calls, giving
    // false, which matches `movesOn`.
    expect((road.onSuccess as jest.Mock).mock.calls.length === 1).toBe(movesOn);
    // Holds for the refused rows too, since this road sets no `onRefused`.
    expect(toast().visible).toBe(false);
  });

  it('shows the refusal message when the screen asks for it, and tells the screen of the refusal', async () => {
    const onRefusal = jest.fn();
    const onFailed = jest.fn();
    const refused = answer(false, {}, 'Not enough in your wallet');
    const { result, toast } = renderSubmit({
      request: jest.fn(async () => refused),
      onRefused: 'toast',
      onRefusal,
      onFailed,
    });
    await act(() => result.current.submit(valid));
    expect(toast()).toMatchObject({ visible: true, type: 'error', message: 'Not enough in your wallet' });
    expect(onRefusal).toHaveBeenCalledWith(refused);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('checks the data before any step and shows the unexpected-answer text', async () => {
    const { result, road, toast } = renderSubmit({
      request: jest.fn(async () => answer(true, { other: 1 })),
      // For `{ other: 1 }` the `id` is undefined, so the guard gives false although `success` is
      // true; the `?.` keeps null data from throwing.
      hasData: (data): data is { id: string } => typeof (data as { id?: unknown })?.id === 'string',
    });
    await act(() => result.current.submit(valid));
    expect(road.onSuccess).not.toHaveBeenCalled();
    expect(toast().message).toBe('Something unexpected has occured, try again.');
  });

  it.each([
    ['an empty body', ''],
    ['no body at all', undefined],
    ['an HTML page', '<html><body>Not Found</body></html>'],
  ])('takes %s for no verdict: the unexpected-answer text, nothing moves on', async (_case, body) => {
    // `onRefused` and `onRefusal` are set so that a body mistaken for a refusal would be noticed;
    // only `onFailed` may fire.
    const onRefusal = jest.fn();
    const onFailed = jest.fn();
    const { result, road, toast } = renderSubmit({
      request: jest.fn(async () => body as unknown as ApiResponse<{ id: string }>),
      onRefused: 'toast',
      onRefusal,
      onFailed,
    });
    await act(() => result.current.submit(valid));
    expect(toast()).toMatchObject({
      visible: true,
      type: 'error',
      message: 'Something unexpected has occured, try again.',
    });
    expect(road.onSuccess).not.toHaveBeenCalled();
    expect(onRefusal).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('shows a thrown error as its text, from the request or from a later step', async () => {
    const failing = renderSubmit({ request: jest.fn(async () => Promise.reject(new Error('Offline now'))) });
    await act(() => failing.result.current.submit(valid));
    expect(failing.toast().message).toBe('Offline now');

    const onFailed = jest.fn();
    // The default request succeeds here, so the error can come only from `onSuccess`.
    const saving = renderSubmit({
      onSuccess: jest.fn(async () => Promise.reject(new Error('An error while session was trying to save'))),
      onFailed,
    });
    await act(() => saving.result.current.submit(valid));
    expect(saving.toast().message).toBe('An error while session was trying to save');
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('refuses a second run until the first, follow-up steps included, has ended; then runs again', async () => {
    const saveSession = heldStep();
    const { result, road } = renderSubmit({ onSuccess: jest.fn(() => saveSession.step) });

    await pressAgainWhileHeld(result, road, saveSession.finish);
    await act(() => result.current.submit(valid));
    // Two calls: the held run and this one. The press made in between added none.
    expect(road.request).toHaveBeenCalledTimes(2);
  });

  describe('with onUnanswered (a request that may have been carried out)', () => {
    // Rejects as a failed request would; `status` and `body` are null where no answer, or no
    // readable envelope, came back.
    const requestFailure = (kind: RequestErrorKind, status: number | null, body: ApiResponse | null) =>
      Promise.reject(new RequestError('Shown text', kind, status, body));
    const envelope = (status: number) =>
      requestFailure('refused', status, { success: false, message: 'Shown text', data: {} });

    // Mixes rejected requests with resolved answers that give no usable verdict; both kinds must
    // end in `onUnanswered`.
    it.each([
      ['a time-out', () => requestFailure('timeout', null, null)],
      ['no answer at all', () => requestFailure('offline', null, null)],
      ["a gateway's 502 page", () => requestFailure('server', 502, null)],
      ['a 504 whose JSON is not the envelope', () => requestFailure('server', 504, null)],
      ['an empty 200', async () => '' as unknown as ApiResponse<{ id: string }>],
      ['a 200 without success', async () => ({ message: 'OK' }) as unknown as ApiResponse<{ id: string }>],
      ['success without the data asked for', async () => answer(true, { other: 1 })],
    ])('hands %s over in place of any message', async (_case, request) => {
      const onUnanswered = jest.fn();
      const onFailed = jest.fn();
      const { result, road, toast } = renderSubmit({
        request: jest.fn(request) as RequestRoad<Values, { id: string }>['request'],
        hasData: (data): data is { id: string } => typeof (data as { id?: unknown })?.id === 'string',
        onUnanswered,
        onFailed,
      });
      await act(() => result.current.submit(valid));
      // The handler gets the submitted values, not the error or the answer.
      expect(onUnanswered).toHaveBeenCalledWith(valid);
      expect(toast().visible).toBe(false);
      expect(road.onSuccess).not.toHaveBeenCalled();
      expect(onFailed).not.toHaveBeenCalled();
    });

    // The 502 here has kind `refused` and an envelope as its body, while the 502 above has kind
    // `server` and a null body, so the status alone doesn't decide the outcome.
    it.each([
      ['a refusal in the envelope, a 400', () => envelope(400), 'Shown text'],
      ['a refusal in the envelope, even a 502', () => envelope(502), 'Shown text'],
    ])('shows %s as today, and leaves what was sent alone', async (_case, request, shown) => {
      const onUnanswered = jest.fn();
      const { result, toast } = renderSubmit({
        request: jest.fn(request) as RequestRoad<Values, { id: string }>['request'],
        onUnanswered,
      });
      await act(() => result.current.submit(valid));
      expect(toast().message).toBe(shown);
      expect(onUnanswered).not.toHaveBeenCalled();
    });

    it('keeps the run going while it reads, so a second press sends nothing', async () => {
      const reading = heldStep();
      const { result, road } = renderSubmit({
        request: jest.fn(() => requestFailure('timeout', null, null)),
        onUnanswered: jest.fn(() => reading.step),
      });
      await pressAgainWhileHeld(result, road, reading.finish);
    });
  });
});
