/*
 * These tests check that failed requests reject with a request error whose kind, status and
 * message the app can rely on. The first group runs the phone's and the browser's
 * `downloadReceipt` against a mock back end told to misbehave; the second does the same for the
 * concierge look-up `fetchCars`. Both pass the failing call to `failureOf`, which returns the
 * error for comparison.
 */
import { http, HttpResponse } from 'msw';

import { isRequestError } from '../../api';
import { childListPath, fetchCars } from '../../lists/conciergeLookups';
import { storage, StorageKeys } from '../../storage';
import { backendFaults } from '../../../mocks/ledger';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { signInDemoMember } from '../../../test/signedIn';
// Jest resolves the plain name to the phone's module; the lint resolver takes the web one for both.
// eslint-disable-next-line import/no-duplicates
import { downloadReceipt } from '../downloadReceipt';
// eslint-disable-next-line import/no-duplicates
import { downloadReceipt as downloadReceiptInBrowser } from '../downloadReceipt.web';
import { RECEIPT_FAILED } from '../receiptAddress';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A call that unexpectedly succeeds becomes null here, so it fails the request-error check instead
 * of passing unnoticed.
 */
async function failureOf(run: () => Promise<unknown>) {
  const error = await run().then(
    () => null,
    (raised: unknown) => raised,
  );
  expect(isRequestError(error)).toBe(true);
  return error as { message: string; kind: string; status: number | null };
}

describe('a failed receipt download rejects with a request error of its kind', () => {
  // The phone's version replaces every message with `RECEIPT_FAILED` and gives no status, keeping
  // just the kind of an error it raised itself: "bad-data" survives, a platform refusal becomes
  // "unknown". The browser's version sees the answer, so the same "error" fault yields status 500
  // and the server's own message.
  it.each([
    ['a refused download on the phone', 'error', downloadReceipt, 'unknown', null, RECEIPT_FAILED],
    ['an answer that is no PDF on the phone', 'not-pdf', downloadReceipt, 'bad-data', null, RECEIPT_FAILED],
    [
      'a refused download in the browser',
      'error',
      downloadReceiptInBrowser,
      'server',
      500,
      'The receipt could not be made. Try again.',
    ],
  ] as const)('%s', async (_case, fault, download, kind, status, message) => {
    const token = await signInDemoMember();
    backendFaults().receipt = fault;
    expect(await failureOf(() => download('txn_demo_011', token))).toMatchObject({ kind, status, message });
  });

  it('in the browser, no answer at all is "offline"', async () => {
    // `HttpResponse.error()` makes `fetch` itself reject, as a lost connection would, so there is
    // no answer to take a status or message from.
    server.use(http.get(api('/wallet/transactions/:id/receipt'), () => HttpResponse.error()));
    const token = await signInDemoMember();
    expect(await failureOf(() => downloadReceiptInBrowser('txn_demo_011', token))).toMatchObject({
      kind: 'offline',
      status: null,
      message: RECEIPT_FAILED,
    });
  });
});

describe('a failed concierge look-up rejects with a request error of its kind', () => {
  const path = childListPath('A4');

  it('without a stored sign-in, "unauthorized" before anything is sent', async () => {
    expect(await failureOf(() => fetchCars(path))).toMatchObject({ kind: 'unauthorized', status: null });
  });

  it.each([
    [401, 'unauthorized'],
    [404, 'refused'],
    [502, 'server'],
  ])('an answer of %i is "%s", with the answer\'s message', async (code, kind) => {
    const token = await signInDemoMember();
    // `fetchCars` receives only the path, so the token has to be in the stored session; without it
    // the call would end as "unauthorized" with a null status, as in the test above.
    await storage.save(StorageKeys.user_session, { token, user: {} });
    // The body is the same for all three codes, so the kind can differ only through the status.
    server.use(
      http.get(api('/meta'), () =>
        HttpResponse.json({ success: false, message: 'No list today.' }, { status: code }),
      ),
    );
    expect(await failureOf(() => fetchCars(path))).toMatchObject({
      kind,
      status: code,
      message: 'No list today.',
    });
  });
});
