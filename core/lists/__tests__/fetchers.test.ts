import { http, HttpResponse } from 'msw';

import { storage, StorageKeys } from '../../storage';
import { setDefaultDataBundles, setPlans, setSponsoredPosts } from '../../store';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { demoMember, demoNonMember } from '../../../mocks/users';
import {
  bankMetaApi,
  getAirtime_DataBillers,
  getBanksList,
  getCarLocationsList,
  getCurrentProfile,
  getElectricityBillers,
  getHotelsList,
  getMembershipPlans,
  getSponsoredPosts,
  getTvBillers,
  getUtilityBillers,
  getVacationDestinationsList,
  hotelMetaApi,
  vacationMetaApi,
} from '..';
import {
  financeCarsMetaApi,
  financeLandMetaApi,
  financePropTypeMetaApi,
  getCarAvailableList,
  getLandList,
  getPropType,
} from '../financeMeta';
import { requestsTo, storeSessionOf } from './listHarness';
import { testStore } from '../../../test/render';

jest.mock('expo-crypto', () => {
  let next = 0;
  return { randomUUID: () => `uuid-${++next}` };
});

beforeEach(() => {
  testStore().dispatch(setDefaultDataBundles([]));
  testStore().dispatch(setPlans([]));
  testStore().dispatch(setSponsoredPosts([]));
});
afterEach(() => jest.restoreAllMocks());

describe('the list fetcher contract', () => {
  it('sends the stored session token as the bearer', async () => {
    const token = await storeSessionOf(demoMember.phone);
    const sent = requestsTo(bankMetaApi);
    await getBanksList();
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual([`Bearer ${token}`]);
  });

  it('resolves null without a request when no session is stored', async () => {
    const sent = requestsTo(bankMetaApi);
    await expect(getBanksList()).resolves.toBeNull();
    expect(sent).toHaveLength(0);
  });

  it.each([
    [
      'the signed-out record (empty token)',
      async () => {
        await storage.save(StorageKeys.user_session, {
          token: '',
          user: { id: '', phone_number: '2348031234567' },
        });
      },
    ],
    [
      'a server failure',
      async () => {
        await storeSessionOf(demoMember.phone);
        server.use(http.get(api('/meta'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
      },
    ],
    [
      'an answer without meta',
      async () => {
        await storeSessionOf(demoMember.phone);
        server.use(http.get(api('/meta'), () => HttpResponse.json({ success: true, message: '', data: {} })));
      },
    ],
    [
      'an entry that is not a record',
      async () => {
        await storeSessionOf(demoMember.phone);
        server.use(
          http.get(api('/meta'), () => HttpResponse.json({ success: true, data: { meta: [null] } })),
        );
      },
    ],
    [
      'no answer at all',
      async () => {
        await storeSessionOf(demoMember.phone);
        server.use(http.get(api('/meta'), () => HttpResponse.error()));
      },
    ],
  ])('resolves null (never rejects) on %s', async (_case, arrange) => {
    await arrange();
    await expect(getBanksList()).resolves.toBeNull();
  });

  it('resolves an empty list for an empty meta', async () => {
    await storeSessionOf(demoMember.phone);
    server.use(http.get(api('/meta'), () => HttpResponse.json({ success: true, data: { meta: [] } })));
    await expect(getBanksList()).resolves.toEqual([]);
  });
});

describe('lookup lists', () => {
  beforeEach(() => storeSessionOf(demoMember.phone));

  it('maps banks by bank code, hotels by name, car locations by their cars code', async () => {
    expect((await getBanksList())![0]).toEqual({
      value: '044',
      label: 'Access Bank',
      searchValue: 'Access Bank',
    });
    expect((await getHotelsList())![0]).toEqual({
      value: 'Eko Hotels & Suites, Victoria Island',
      label: 'Eko Hotels & Suites, Victoria Island',
      searchValue: 'Eko Hotels & Suites, Victoria Island',
    });
    expect((await getCarLocationsList())![0]).toMatchObject({
      value: 'A7-LOS-VI',
      label: 'Lagos - Victoria Island',
    });
  });

  it.each([
    ['property locations', financeLandMetaApi, getLandList, '/meta?base_code=A8', 'Lekki Phase 1, Lagos'],
    ['property types', financePropTypeMetaApi, getPropType, '/meta?base_code=A9', 'Fully detached duplex'],
    ['vehicles on offer', financeCarsMetaApi, getCarAvailableList, '/meta?base_code=A10', 'Toyota Camry'],
  ])(
    'reads the financing %s under their own path, by description',
    async (_case, key, fetch, path, first) => {
      const sent = requestsTo(key);
      expect(key).toBe(path);
      expect((await fetch())![0]).toEqual({ value: first, label: first, searchValue: first });
      expect(sent).toHaveLength(1);
    },
  );

  it('reads vacation destinations from the hotels path, by id, under a key of their own', async () => {
    const sent = requestsTo(hotelMetaApi);
    expect((await getVacationDestinationsList())![0]).toMatchObject({
      value: 5000,
      label: 'Eko Hotels & Suites, Victoria Island',
    });
    expect(sent).toHaveLength(1);
    expect(vacationMetaApi).not.toBe(hotelMetaApi);
  });
});

describe('billers', () => {
  it('gives TV and network billers their logos, utility and electricity none', async () => {
    await storeSessionOf(demoMember.phone);
    const tv = (await getTvBillers())!;
    expect(tv.map((biller) => biller.label)).toEqual(['DStv', 'GOtv', 'StarTimes']);
    expect(tv.every((biller) => biller.image !== undefined)).toBe(true);
    expect(tv[0].biller_items[0]).toMatchObject({ name: 'DStv Padi', value_type: 'fixed' });
    expect((await getUtilityBillers())!.some((biller) => 'image' in biller)).toBe(false);
    const discos = (await getElectricityBillers())!;
    expect(discos.map((biller) => biller.label)).toContain('Ikeja Electric');
    expect(discos[0]).toMatchObject({ data_items: [], airtime_items: [] });
  });

  it.each([
    [demoMember.phone, 'MTN'],
    [demoNonMember.phone, 'Glo'],
  ])('puts the bundles of the network of %s (%s) in the mobileData slice', async (phone, network) => {
    await storeSessionOf(phone);
    const networks = (await getAirtime_DataBillers())!;
    const own = networks.find((biller) => biller.label === network)!;
    expect(testStore().getState().mobileData.bundles).toEqual(own.data_items);
    expect(own.image).toBeDefined();
  });

  it('leaves the bundles alone when the number names no network', async () => {
    const bundles = [{ id: 1, name: '1GB', value: 500, validity: { span: 1, time_frame: 'day' } }];
    testStore().dispatch(setDefaultDataBundles(bundles));
    await storeSessionOf(demoMember.phone);
    const stored = await storage.load<{ token: string; user: object }>(StorageKeys.user_session);
    await storage.save(StorageKeys.user_session, {
      ...stored,
      user: { ...stored!.user, phone_number: '2347021234567' },
    });
    await expect(getAirtime_DataBillers()).resolves.toHaveLength(4);
    expect(testStore().getState().mobileData.bundles).toEqual(bundles);
  });

  it('resolves null for a TV answer without billers', async () => {
    await storeSessionOf(demoMember.phone);
    server.use(http.get(api('/billers/categories/tv'), () => HttpResponse.json({ success: true, data: {} })));
    await expect(getTvBillers()).resolves.toBeNull();
  });
});

describe('profile, plans and sponsored posts', () => {
  beforeEach(() => storeSessionOf(demoMember.phone));

  it('keeps the profile whole', async () => {
    await expect(getCurrentProfile()).resolves.toMatchObject({
      firstname: 'Adaeze',
      wallet: { account_balance: 254300.5 },
      membership: { status: 'active', plan: { slug: 'diamond' } },
    });
  });

  it('copies the plans into their slice; an answer without plans leaves none', async () => {
    const plans = await getMembershipPlans();
    expect(plans!.map((plan) => plan.slug)).toEqual(['silver', 'gold', 'diamond']);
    expect(testStore().getState().membershipPlan.plans).toEqual(plans);

    server.use(http.get(api('/plans'), () => HttpResponse.json({ success: true, data: {} })));
    await expect(getMembershipPlans()).resolves.toBeNull();
    expect(testStore().getState().membershipPlan.plans).toEqual([]);
  });

  it('orders the slides by precedence (none last, ties in server order) and gives each an identity', async () => {
    server.use(
      http.get(api('/sponsorship/banner'), () =>
        HttpResponse.json({
          success: true,
          data: {
            slides: [
              { id: 'two', precedence: 2 },
              { promotion: 'none' },
              { id: 'one-a', precedence: 1 },
              { id: 'zero', precedence: 0 },
              { id: 'one-b', precedence: 1 },
            ],
          },
        }),
      ),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const posts = (await getSponsoredPosts())!;
    expect(posts.map((post) => post.id)).toEqual([
      'zero',
      'one-a',
      'one-b',
      'two',
      expect.stringMatching(/^uuid-/),
    ]);
    expect(testStore().getState().sponsored.posts).toEqual(posts);
    const again = (await getSponsoredPosts())!;
    expect(again[4].id).not.toBe(posts[4].id);
  });
});
