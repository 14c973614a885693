/*
 * Drives the receipt downloader through the event bus and checks what comes out at its edges:
 * requests to the mock back end, the file on disk, the viewer, the share sheet, the toast and the
 * current route. Each test starts signed in, mounts a host screen and emits a request.
 * `receiveReceipt` suits requests that should be answered with a PDF; `requestReceipt` only emits,
 * for those that should fail, be refused or go unheard. `seenRequests` records from the moment it
 * is called, so it has to come before the emit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { eventBus, TransactionEvents } from '../../../../core/events';
import { authenticate } from '../../../../core/store';
import { BAD_RECEIPT_ID, RECEIPT_FAILED } from '../../../../core/receipts';
import { navigationRef } from '../../../../navigation/navigationRef';
import { pdfText } from '../../../../mocks/handlers/__tests__/backend';
import { backendFaults } from '../../../../mocks/ledger';
import { server } from '../../../../mocks/node';
import { demoMember, findUser, issueAuthResult } from '../../../../mocks/users';
import { renderScreen, testStore } from '../../../../test/render';
import { whenAnswered } from '../../../../test/backend';
import { signInDemoMember } from '../../../../test/signedIn';
import { TransactionReceiptDownloader } from '../TransactionReceiptDownloader';

const receiptPath = (id: string) => `/wallet/transactions/${id}/receipt`;

/** Every request that reached the back end, as "METHOD path" with its bearer header. */
function seenRequests() {
  // The returned array is live: the listener goes on pushing into it, so a test can hold it from
  // the start and read it at the end. Paths lose their query and a leading `/api`, which makes
  // them comparable with `receiptPath`.
  const seen: { path: string; authorization: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname.replace(/^\/api/, ''),
      authorization: request.headers.get('authorization'),
    });
  });
  return seen;
}

async function requestReceipt(payload: unknown) {
  // The downloader's listener does not hand its promise back to the bus, so this can resolve while
  // the download is still running. Callers wait for the visible result themselves.
  await act(async () => {
    eventBus.emit(TransactionEvents.startDownload, payload);
  });
}

/** Asks for a receipt the back end draws and waits for its answer: a PDF takes a while to draw. */
async function receiveReceipt(payload: { id: string; amount?: number }) {
  // Set up before the emit, so an early answer cannot be missed.
  const answered = whenAnswered('GET', receiptPath(payload.id));
  await requestReceipt(payload);
  await act(async () => {
    // Awaited inside `act`, so state updates set off by the answer are flushed with it.
    expect(await answered).toBe(200);
  });
}

/**
 * The host sits on a route named TV, with a stub Dashboard for the viewer's close to land on. A
 * `count` above 1 puts several listeners on the same bus.
 */
function mountDownloader(count = 1) {
  function Host() {
    return (
      <>
        {Array.from({ length: count }, (_, index) => (
          <TransactionReceiptDownloader key={index} />
        ))}
      </>
    );
  }
  return renderScreen(Host, { name: 'TV', routes: { Dashboard: 'stub' } });
}

/**
 * A function rather than a value, so each retry of `waitFor` reads the store's current state.
 */
const toast = () => testStore().getState().toast;
const receiptFile = (id: string) => new File(Paths.document, `${id}.pdf`);

let token: string;
beforeEach(async () => {
  // Keeps the output quiet and also lets tests assert on the logged lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await signInDemoMember();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests make sharing unavailable or failing. The working defaults are set after
  // `restoreAllMocks`, so that call cannot undo them for the next test.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
});

describe('the receipt downloader', () => {
  it('fetches the PDF with the bearer token into the documents folder and shows it', async () => {
    const seen = seenRequests();
    mountDownloader();
    await receiveReceipt({ id: 'txn_demo_010', amount: 19000 });

    const pdf = await screen.findByTestId('receipt-pdf');
    // Comparing the whole array also proves that one request was sent, not just that the right one
    // was among them.
    expect(seen).toEqual([{ path: receiptPath('txn_demo_010'), authorization: `Bearer ${token}` }]);
    expect(pdf.props.source.uri).toBe(receiptFile('txn_demo_010').uri);
    // The downloader reads only the payload's id, so this amount comes from the fetched PDF and
    // not from the 19000 passed above.
    expect(pdfText(receiptFile('txn_demo_010').bytesSync())).toContain('19,000.00');
    expect(console.log).toHaveBeenCalledWith('About to download the recipt');
  });

  it('closing the viewer goes to the dashboard and ends its listening', async () => {
    const seen = seenRequests();
    const { currentRoute } = mountDownloader();
    await receiveReceipt({ id: 'txn_demo_010' });
    fireEvent.press(await screen.findByTestId('pdf-viewer-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));

    // With the listener removed no answer will come, so this only emits; waiting for a 200 here
    // would hang.
    await requestReceipt({ id: 'txn_demo_011' });
    expect(seen.map((request) => request.path)).toEqual([receiptPath('txn_demo_010')]);
  });

  it('closing the viewer goes back to the dashboard the payment was opened from, not to a second one', async () => {
    // Dashboard is the first route and TV is pushed over it. Closing must turn [Dashboard, TV]
    // into [Dashboard]; a push would leave [Dashboard, TV, Dashboard].
    renderScreen(() => null, { name: 'Dashboard', routes: { TV: TransactionReceiptDownloader } });
    act(() => navigationRef.navigate('TV' as never));
    await receiveReceipt({ id: 'txn_demo_010' });
    fireEvent.press(await screen.findByTestId('pdf-viewer-close'));

    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']),
    );
  });

  it('"Share Receipt" hands the PDF to the share sheet, then goes to the dashboard', async () => {
    const { currentRoute } = mountDownloader();
    await receiveReceipt({ id: 'txn_demo_010' });
    fireEvent.press(await screen.findByTestId('pdf-viewer-share'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      receiptFile('txn_demo_010').uri,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });

  it('a share sheet that fails keeps the viewer open and says so', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('The share sheet could not open.'));
    const { currentRoute } = mountDownloader();
    await receiveReceipt({ id: 'txn_demo_010' });
    fireEvent.press(await screen.findByTestId('pdf-viewer-share'));

    expect(await screen.findByText('The share sheet could not open.')).toBeTruthy();
    expect(screen.getByTestId('receipt-pdf')).toBeTruthy();
    // `onClose` is skipped when sharing rejects, so the downloader does not navigate.
    expect(currentRoute()?.name).toBe('TV');
  });

  it.each([
    ['an error answer', 'error'],
    ['an answer that is not a PDF', 'not-pdf'],
  ] as const)('%s is never shown as the receipt: the file goes and the error shows', async (_case, fault) => {
    backendFaults().receipt = fault;
    mountDownloader();
    // Not `receiveReceipt`, which insists on a 200 answer.
    await requestReceipt({ id: 'txn_demo_010' });

    await waitFor(() =>
      expect(toast()).toMatchObject({ visible: true, type: 'error', message: RECEIPT_FAILED }),
    );
    expect(screen.queryByTestId('receipt-pdf')).toBeNull();
    expect(receiptFile('txn_demo_010').exists).toBe(false);
    // The busy flag is cleared in the downloader's `finally`, so a failure must not leave the
    // spinner turning.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // Ids that could bend the request path or the file name. Pasted in unchecked, `txn_1?x=1` would
  // give `/wallet/transactions/txn_1?x=1/receipt`, whose path ends at `txn_1` with the rest in the
  // query.
  it.each([
    ['a path', '../../secrets'],
    ['a slash', 'txn/receipt'],
    ['a query', 'txn_1?x=1'],
    ['an encoded dot', '%2e%2e'],
    ['an empty id', ''],
    ['no id', undefined],
    ['a fraction', 1.5],
  ])('an id with %s is refused before anything is sent', async (_case, id) => {
    const seen = seenRequests();
    mountDownloader();
    await requestReceipt({ id });

    await waitFor(() =>
      expect(toast()).toMatchObject({ visible: true, type: 'error', message: BAD_RECEIPT_ID }),
    );
    // The toast alone would not show when the id was refused; the empty list proves it was before
    // any request.
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('receipt-pdf')).toBeNull();
  });

  it('without a share sheet it downloads nothing and shows nothing', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    const seen = seenRequests();
    mountDownloader();
    await requestReceipt({ id: 'txn_demo_010' });

    expect(console.log).toHaveBeenCalledWith('Unable to share file.');
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('receipt-pdf')).toBeNull();
  });

  it('sends the access token of the moment, after a refresh', async () => {
    const seen = seenRequests();
    mountDownloader();
    // The token changes after the downloader has mounted and subscribed. Its listener is not
    // registered again for a new token, so this passes only if the token is read when the request
    // arrives.
    const renewed = issueAuthResult(findUser(demoMember.phone)!);
    await act(async () => {
      testStore().dispatch(
        authenticate({
          accessToken: renewed.token,
          refreshToken: renewed.refresh_token,
          expires_at: renewed.expires_at,
        }),
      );
    });
    await receiveReceipt({ id: 'txn_demo_010' });
    await screen.findByTestId('receipt-pdf');
    expect(seen[0].authorization).toBe(`Bearer ${renewed.token}`);
  });

  it('two listening downloaders serve one request once', async () => {
    const seen = seenRequests();
    // Both listeners hear the emit. The first sets the module's flag before its first await, so
    // the second finds it set and returns without a request or a viewer.
    mountDownloader(2);
    await receiveReceipt({ id: 'txn_demo_010' });
    await waitFor(() => expect(screen.getAllByTestId('receipt-pdf')).toHaveLength(1));
    expect(seen).toHaveLength(1);
  });
});
