/*
 * Runs the prize-draw fetcher against the mock back end and compares what it resolves to with what
 * it leaves in the store's spin slice. A session is stored first, since without one the fetcher
 * gives null before sending anything. Some cases replace the mock's answer for that test's
 * request.
 */
import { http, HttpResponse } from 'msw';

import { demoSpinEventId, getSpinList, spinApi, spinApplyPath, spinEventPath } from '..';
import { setSpinEvents } from '../../store';
import { spinEventIds } from '../../../mocks/data/spins';
import { server } from '../../../mocks/node';
import { api, ok } from '../../../mocks/respond';
import { demoMember } from '../../../mocks/users';
import { testStore } from '../../../test/render';
import { requestsTo, storeSessionOf } from './listHarness';

/**
 * Seeded before a fetch, so a slice left alone can be told from one overwritten with an empty
 * list.
 */
const kept = [{ id: 'kept', name: 'Kept', status: 'live' }];

describe('the prize-draw list fetcher', () => {
  it('leaves the demo draw out, keeps the order and copies the list into the spin slice', async () => {
    const token = await storeSessionOf(demoMember.phone);
    const sent = requestsTo(spinApi);
    const list = await getSpinList();
    const ids = list!.map((event) => event.id);
    expect(ids).not.toContain(demoSpinEventId);
    expect(ids).toEqual([
      spinEventIds.pending,
      spinEventIds.live,
      spinEventIds.ended,
      spinEventIds.full,
      spinEventIds.cancelled,
    ]);
    expect(testStore().getState().spin.events).toEqual(list);
    // The one-element array also proves that a single request went out, carrying the stored
    // session's token.
    expect(sent.map((request) => request.authorization)).toEqual([`Bearer ${token}`]);
  });

  it('stores an empty list as an empty list', async () => {
    await storeSessionOf(demoMember.phone);
    testStore().dispatch(setSpinEvents(kept));
    server.use(http.get(api('/spins'), () => ok({ spins: [] })));
    await expect(getSpinList()).resolves.toEqual([]);
    expect(testStore().getState().spin.events).toEqual([]);
  });

  // The last case fails while entries are being checked: 'b' throws before the dispatch, and
  // fetchList turns the throw into null, so not even the valid first entry reaches the slice.
  it.each([
    ['no stored sign-in', false, () => ok({ spins: [] })],
    ['a failed request', true, () => HttpResponse.json({ success: false, message: 'down' }, { status: 500 })],
    ['an answer without a list', true, () => ok({})],
    ['a list with an entry that is not a record', true, () => ok({ spins: [{ id: 'a' }, 'b'] })],
  ])('gives null on %s and the slice keeps its events', async (_case, signedIn, answer) => {
    if (signedIn) await storeSessionOf(demoMember.phone);
    testStore().dispatch(setSpinEvents(kept));
    server.use(http.get(api('/spins'), answer));
    await expect(getSpinList()).resolves.toBeNull();
    expect(testStore().getState().spin.events).toEqual(kept);
  });
});

describe('the paths of one draw', () => {
  // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, so an id can add neither a segment
  // nor a query.
  it('keep an id within one path segment', () => {
    expect(spinEventPath('abc-123')).toBe('/spins/abc-123');
    expect(spinApplyPath('../../wallet/transfer?x=1')).toBe(
      '/spins/apply/..%2F..%2Fwallet%2Ftransfer%3Fx%3D1',
    );
    expect(spinEventPath(42)).toBe('/spins/42');
  });
});
