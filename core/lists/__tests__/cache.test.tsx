import { act, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import useSWR from 'swr';

import { demoMember } from '../../../mocks/users';
import {
  bankMetaApi,
  dropPrimedLists,
  getBanksList,
  getHotelsList,
  getVacationDestinationsList,
  hotelMetaApi,
  listCacheConfig,
  listCacheTimings,
  primeList,
  vacationMetaApi,
} from '..';
import { renderWithListCache, requestsTo, storeSessionOf } from './listHarness';

function Reader({ id, listKey, fetcher }: { id: string; listKey: string; fetcher: () => Promise<unknown> }) {
  const { data } = useSWR(listKey, fetcher);
  return <Text testID={id}>{data === undefined ? 'loading' : JSON.stringify(data)}</Text>;
}

const banks = () => <Reader id="banks" listKey={bankMetaApi} fetcher={getBanksList} />;

beforeEach(async () => {
  dropPrimedLists();
  await storeSessionOf(demoMember.phone);
});

describe('the list cache', () => {
  it('keeps its timings in one table', () => {
    expect(listCacheTimings).toEqual({
      refreshInterval: 10_000,
      errorRetryInterval: 5_000,
      errorRetryCount: 10,
    });
    expect(listCacheConfig).toMatchObject({ ...listCacheTimings, keepPreviousData: true });
    expect(listCacheConfig.isOnline!()).toBe(true);
    expect(listCacheConfig.isVisible!()).toBe(true);
  });

  it('serves two readers of one path with one request', async () => {
    const sent = requestsTo(bankMetaApi);
    renderWithListCache(
      <>
        <Reader id="first" listKey={bankMetaApi} fetcher={getBanksList} />
        <Reader id="second" listKey={bankMetaApi} fetcher={getBanksList} />
      </>,
    );
    expect(await screen.findAllByText(/Access Bank/)).toHaveLength(2);
    expect(sent).toHaveLength(1);
  });

  it('keeps the hotels and the vacation destinations apart although they share a path', async () => {
    renderWithListCache(
      <>
        <Reader id="hotels" listKey={hotelMetaApi} fetcher={getHotelsList} />
        <Reader id="vacations" listKey={vacationMetaApi} fetcher={getVacationDestinationsList} />
      </>,
    );
    await screen.findByText(/"value":5000/);
    expect(screen.getByTestId('hotels').props.children).toContain(
      '"value":"Eko Hotels & Suites, Victoria Island"',
    );
  });

  it('gives the first reader a primed result without fetching again, and primes once until taken', async () => {
    const sent = requestsTo(bankMetaApi);
    const fetcher = jest.fn(getBanksList);
    primeList(bankMetaApi, fetcher);
    primeList(bankMetaApi, fetcher);
    expect(fetcher).toHaveBeenCalledTimes(1);

    renderWithListCache(<Reader id="banks" listKey={bankMetaApi} fetcher={fetcher} />);
    await screen.findByText(/Access Bank/);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('fetches a shown list again every 10 s', async () => {
      const sent = requestsTo(bankMetaApi);
      renderWithListCache(banks(), { refreshInterval: listCacheTimings.refreshInterval });
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(sent).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(9_800));
      expect(sent).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(sent).toHaveLength(2);
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(sent).toHaveLength(3);
    });

    it('retries a failed fetch every 5 s, at most 10 times', async () => {
      const fetcher = jest.fn(async () => {
        throw new Error('unreachable');
      });
      renderWithListCache(<Reader id="failing" listKey="/failing" fetcher={fetcher} />, {
        errorRetryCount: listCacheTimings.errorRetryCount,
        errorRetryInterval: listCacheTimings.errorRetryInterval,
      });
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(fetcher).toHaveBeenCalledTimes(1);
      // Each retry comes 5 s after the one before, not later and later.
      for (let retry = 1; retry <= 10; retry++) {
        await act(() => jest.advanceTimersByTimeAsync(4_800));
        expect(fetcher).toHaveBeenCalledTimes(retry);
        await act(() => jest.advanceTimersByTimeAsync(200));
        expect(fetcher).toHaveBeenCalledTimes(retry + 1);
      }
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(fetcher).toHaveBeenCalledTimes(11);
    });

    it('fetches again when the app returns from the background, not on other changes', async () => {
      const addListener = AppState.addEventListener as jest.Mock;
      addListener.mockClear();
      const sent = requestsTo(bankMetaApi);
      renderWithListCache(banks());
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(sent).toHaveLength(1);
      const onChange = addListener.mock.calls.find(([event]) => event === 'change')![1] as (
        state: string,
      ) => void;

      await act(async () => {
        onChange('active');
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(sent).toHaveLength(1);

      for (const away of ['background', 'inactive']) {
        await act(async () => {
          onChange(away);
          onChange('active');
          await jest.advanceTimersByTimeAsync(100);
        });
      }
      expect(sent).toHaveLength(3);
    });
  });
});
