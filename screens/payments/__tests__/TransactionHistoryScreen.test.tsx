/*
 * Tests how the history loads page by page, sums its rows and refreshes, against a small server
 * that logs each page number asked for. That log is the main evidence: it shows order, repeats and
 * gaps that the rows on screen would not reveal. Pages count from 0 and hold up to twenty rows,
 * and the list ends at an empty page. The second group runs under fake timers to cover the refresh
 * interval and the return to the foreground.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';
import { SWRConfig } from 'swr';

import { listCacheTimings } from '../../../core/lists';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { renderScreen } from '../../../test/render';
import { signInDemoMember } from '../../../test/signedIn';
import { TransactionHistoryScreen } from '../TransactionHistoryScreen';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInDemoMember();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The amount is unknown because the tests serve numbers, numeric text and text that is no number
 * at all.
 */
type Row = { id: string; type: string; amount: unknown; description: string; created_at: string };

const row = (id: string, type: string, amount: unknown, description = `Row ${id}`): Row => ({
  id,
  type,
  amount,
  description,
  created_at: '2026-12-27T09:15:00.000Z',
});

/**
 * Twenty rows of ₦10, credits at even places and debits at odd ones, so a full page adds ₦100 to
 * each total. The page number in the id keeps rows of different pages apart.
 */
const fullPage = (page: number) =>
  Array.from({ length: 20 }, (_, i) => row(`p${page}-${i}`, i % 2 ? 'debit' : 'credit', 10));

/** Serves the pages given (a page index past them is empty); `fail` answers 500 for those pages' first asks. */
function servePages(pages: Row[][], { fail = [] as number[] } = {}) {
  // Returned to the test and filled as requests arrive, so later checks see the whole sequence so
  // far.
  const asked: number[] = [];
  const failing = new Set(fail);
  server.use(
    http.get(api('/wallet/transactions'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      // Deleting from the set returns true only while the page is still in it, so a listed page
      // fails on its first ask and is served normally on the next.
      if (failing.delete(page)) {
        return HttpResponse.json({ success: false, message: 'Down' }, { status: 500 });
      }
      // The pages are looked up at the moment of the request, so a test that replaces entries of
      // its array changes what the next refresh receives.
      return HttpResponse.json({
        success: true,
        message: 'Transactions retrieved',
        data: { transactions: pages[page] ?? [] },
      });
    }),
  );
  return asked;
}

async function openHistory() {
  renderScreen(TransactionHistoryScreen, { name: 'TransactionHistory', routes: { TransactionInfo: 'stub' } });
  await screen.findByTestId('transaction-history-screen');
}

/**
 * Calls the list's end-reached handler directly, since no real scrolling happens in a test. The
 * async act lets the resulting load get under way before the next call.
 */
async function nearTheEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

const totals = () => [
  screen.getByTestId('history-in').props.children,
  screen.getByTestId('history-out').props.children,
];

describe('the transaction history', () => {
  // The reversal is drawn with a minus but counts in neither total, so money out is 250.50 and not
  // 350.50. Descriptions are cut after twenty characters: the twenty-character one is left whole,
  // and the one with twenty-one loses its last letter to three dots.
  it('shows the rows with their signs and sums only credits in and debits out', async () => {
    servePages([
      [
        row('a', 'credit', 1500, 'Wallet funding by card'),
        row('b', 'debit', '250.5', 'Exactly twenty chars'),
        row('c', 'reversal', 100, 'Twenty-one characters'),
      ],
    ]);
    await openHistory();
    await screen.findByTestId('transaction-a');
    expect(totals()).toEqual(['₦1,500.00', '₦250.50']);
    expect(screen.getByText('+ ₦1,500.00')).toBeTruthy();
    expect(screen.getByText('- ₦250.50')).toBeTruthy();
    expect(screen.getByText('- ₦100.00')).toBeTruthy();
    expect(screen.getByText('Exactly twenty chars')).toBeTruthy();
    expect(screen.getByText('Twenty-one character...')).toBeTruthy();

    fireEvent.press(screen.getByTestId('transaction-b'));
    expect((await screen.findByTestId('route-TransactionInfo')).props.children).toContain('"id":"b"');
  });

  // The bad credit takes the whole credit total to zero, even though a good credit of 50 stands
  // beside it. The debit total is worked out apart from it and keeps its 20.
  it('an amount that is no number shows 0.00 and makes its total zero', async () => {
    servePages([[row('a', 'credit', 'abc'), row('b', 'credit', 50), row('c', 'debit', 20)]]);
    await openHistory();
    await screen.findByTestId('transaction-a');
    expect(totals()).toEqual(['₦0.00', '₦20.00']);
    expect(screen.getByText('+ ₦0.00')).toBeTruthy();
  });

  it('an empty wallet ends at once and asks for nothing more', async () => {
    const asked = servePages([[]]);
    await openHistory();
    await waitFor(() => expect(screen.getByText('End of transactions')).toBeTruthy());
    await nearTheEnd();
    expect(asked).toEqual([0]);
    expect(totals()).toEqual(['₦0.00', '₦0.00']);
  });

  // A page of exactly twenty rows cannot tell whether more follow, so page 1 has to be asked for.
  // Its emptiness ends the list, and reaching the end again must send nothing.
  it('exactly twenty rows: the next page is empty, the list ends, and no third page is asked for', async () => {
    const asked = servePages([fullPage(0)]);
    await openHistory();
    await screen.findByTestId('transaction-p0-19');
    await nearTheEnd();
    await waitFor(() => expect(screen.getByText('End of transactions')).toBeTruthy());
    await nearTheEnd();
    expect(asked).toEqual([0, 1]);
  });

  it('pages load one at a time, each once, and the totals follow the loaded rows', async () => {
    const asked = servePages([fullPage(0), fullPage(1), fullPage(2)]);
    await openHistory();
    await screen.findByTestId('transaction-p0-0');
    // Three further pages are needed, the last of them empty, and the fourth call must add no
    // request. Three full pages of ₦100 each way give the ₦300 totals.
    for (let i = 0; i < 4; i++) await nearTheEnd();
    await waitFor(() => expect(screen.getByText('End of transactions')).toBeTruthy());
    expect(totals()).toEqual(['₦300.00', '₦300.00']);
    expect(asked).toEqual([0, 1, 2, 3]);
  });

  it('a page that fails is asked for again before the page after it, leaving no gap', async () => {
    const asked = servePages([fullPage(0), fullPage(1), fullPage(2)], { fail: [1] });
    await openHistory();
    await screen.findByTestId('transaction-p0-0');
    // One call more than in the test above, because one is spent on asking for page 1 again.
    // Moving on to page 2 after the failure would lose twenty rows and leave the totals at 200.
    for (let i = 0; i < 5; i++) await nearTheEnd();
    await waitFor(() => expect(screen.getByText('End of transactions')).toBeTruthy());
    expect(asked).toEqual([0, 1, 1, 2, 3]);
    expect(totals()).toEqual(['₦300.00', '₦300.00']);
  });

  it('a failed first page leaves the screen as it was', async () => {
    servePages([fullPage(0)], { fail: [0] });
    await openHistory();
    // Allows 100 ms of real time for the failed answer to arrive. Checking sooner would pass
    // simply because nothing had come back yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('transaction-p0-0')).toBeNull();
    expect(totals()).toEqual(['₦0.00', '₦0.00']);
    expect(screen.getByText('Loading transactions...')).toBeTruthy();
  });
});

describe('while the history stays open', () => {
  // The file's own setup runs first, so signing in still uses real timers. The three names stay
  // real because promise work and the mocked network need them to make progress while the clock
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The screen under the app's own refresh interval, which the test cache otherwise turns off.
  function RefreshedHistory() {
    return (
      <SWRConfig value={{ refreshInterval: listCacheTimings.refreshInterval }}>
        <TransactionHistoryScreen />
      </SWRConfig>
    );
  }

  // Moves the fake clock forward; the async form also lets promises run between timers, so
  // requests started by a timer can be answered.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** Every listener the app gave the app-state events, told of a return to the foreground. */
  function backToForeground() {
    // Works only while addEventListener is a jest mock that has kept its calls, because the
    // listeners are read back from that record.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    // Background is sent first so that active arrives as a change of state; a listener that
    // compares the two could ignore a bare active.
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
  }

  it('asks for every loaded page again, each once, on the refresh interval and on a return to the foreground', async () => {
    const pages = [fullPage(0), fullPage(1)];
    const asked = servePages(pages);
    renderScreen(RefreshedHistory, { name: 'TransactionHistory', routes: { TransactionInfo: 'stub' } });
    await screen.findByTestId('transaction-p0-0');
    for (let i = 0; i < 2; i++) await nearTheEnd();
    await waitFor(() => expect(screen.getByText('End of transactions')).toBeTruthy());
    expect(asked).toEqual([0, 1, 2]);
    expect(totals()).toEqual(['₦200.00', '₦200.00']);

    // A payment made elsewhere comes first and pushes the last row of each page onto the next one.
    const payment = row('paid', 'debit', 500, 'Paid elsewhere');
    // This line must come before the next one, as it takes the last row of the old page 0. Page 1
    // then holds p0-19 followed by p1-0 to p1-18, and p1-19 falls off because no page 2 is served.
    pages[1] = [pages[0][19], ...pages[1].slice(0, 19)];
    pages[0] = [payment, ...pages[0].slice(0, 19)];
    // Stops a second short of the interval to show that nothing is asked early; the 1100 ms that
    // follow carry the clock 100 ms past it.
    await wait(listCacheTimings.refreshInterval - 1000);
    expect(asked).toEqual([0, 1, 2]);
    await wait(1100);
    expect(await screen.findByTestId('transaction-paid')).toBeTruthy();
    // The empty page that ends the list is asked for again too: the list may have grown into it.
    expect(asked).toEqual([0, 1, 2, 0, 1, 2]);
    // The row pushed off page 1 was a ₦10 debit.
    expect(totals()).toEqual(['₦200.00', '₦690.00']);

    // One more full interval brings exactly one more round, so the refresh repeats and does not
    // pile up.
    await wait(listCacheTimings.refreshInterval);
    expect(asked).toEqual([0, 1, 2, 0, 1, 2, 0, 1, 2]);

    await act(async () => backToForeground());
    // Well short of another interval, so the fourth round can only come from the return to the
    // foreground.
    await wait(100);
    expect(asked).toEqual([0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2]);
  });
});
