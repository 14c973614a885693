/*
 * Drives the store through its public entry: a test builds its own store with createAppStore,
 * dispatches actions, then reads the state directly or through selectors. Because no test uses the
 * app's shared `store`, none can see what another left behind. The expectations pin what an action
 * changes and also what it must leave alone, such as the privacy mode or the PIN token. Sign-out
 * is checked in several groups, since one signedOut action is answered by several slices.
 */
import {
  authenticate,
  clearAuth,
  clearPinAuth,
  clearToast,
  createAppStore,
  dismissPopup,
  doubtSettled,
  paymentInDoubt,
  paymentShown,
  resetSpinEvent,
  selectAllBatches,
  selectAllBatchWinners,
  selectAllMembershipPlans,
  selectAllSponsoredPosts,
  selectDefaultBundles,
  setAppPrivacyMode,
  setDefaultDataBundles,
  setPlans,
  setSpinEvent,
  setSpinEventState,
  setSponsoredPosts,
  showToast,
  signedOut,
  storeUser,
  togglePopup,
  updateEventWinners,
  type DataBundle,
  type MembershipPlan,
  type SponsorSlide,
} from '..';

/**
 * Carries no pinToken, so on its own it has the shape of a restore; tests that need an unlocked
 * app spread it and add one.
 */
const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1', expires_at: '2030-01-01T00:00:00Z' };

describe('store', () => {
  it('holds the nine slices in order, each at its start value', () => {
    const state = createAppStore().getState();
    // Array equality also compares order, and the keys come out in the order rootReducer lists
    // them, so adding or moving a slice means changing this list too.
    expect(Object.keys(state)).toEqual([
      'user',
      'spin',
      'auth',
      'toast',
      'mobileData',
      'sponsored',
      'membershipPlan',
      'membershipPopup',
      'paymentDoubts',
    ]);
    // Null here means never set, while clearAuth and clearPinAuth write an empty string; toEqual
    // tells the two apart.
    expect(state.auth).toEqual({ accessToken: null, expires_at: null, refreshToken: null, pinToken: null });
    expect(state.toast).toEqual({ visible: false, message: null, type: null });
    expect(state.user.app_settings).toEqual({ privacy_mode: false });
  });
});

describe('auth', () => {
  it('authenticate without a PIN token keeps the one held, so a restore stays locked', () => {
    const store = createAppStore();
    store.dispatch(authenticate(tokens));
    expect(store.getState().auth.pinToken).toBeNull();

    store.dispatch(authenticate({ ...tokens, pinToken: 'pin-1' }));
    // With pinToken missing from the payload, the reducer's truthiness check skips it: the other
    // three fields are replaced and 'pin-1' stays. The numeric expiry comes back as 99,
    // unconverted.
    store.dispatch(authenticate({ accessToken: 'access-2', refreshToken: 'refresh-2', expires_at: 99 }));
    expect(store.getState().auth).toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      expires_at: 99,
      pinToken: 'pin-1',
    });

    // An empty string is falsy as well, so authenticate cannot lock an unlocked app; that takes
    // clearPinAuth or clearAuth.
    store.dispatch(authenticate({ ...tokens, pinToken: '' }));
    expect(store.getState().auth.pinToken).toBe('pin-1');
  });

  it('clearAuth empties both tokens and keeps the refresh token and expiry', () => {
    const store = createAppStore();
    store.dispatch(authenticate({ ...tokens, pinToken: 'pin-1' }));
    store.dispatch(clearAuth());
    expect(store.getState().auth).toEqual({
      accessToken: '',
      pinToken: '',
      refreshToken: 'refresh-1',
      expires_at: '2030-01-01T00:00:00Z',
    });
  });

  it('clearPinAuth locks the app and leaves the access token', () => {
    const store = createAppStore();
    store.dispatch(authenticate({ ...tokens, pinToken: 'pin-1' }));
    store.dispatch(clearPinAuth());
    // Only the two listed fields are compared here; the refresh token and expiry are not looked
    // at.
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-1', pinToken: '' });
  });
});

describe('user', () => {
  it('storeUser sets the user fields and leaves the privacy mode alone', () => {
    const store = createAppStore();
    store.dispatch(setAppPrivacyMode(true));
    const ada = {
      id: '7',
      email: 'ada@mavrel.test',
      verified: true,
      firstname: 'Ada',
      lastname: 'Obi',
      phone_number: '2348031234567',
      username: '2348031234567',
    };
    store.dispatch(storeUser(ada));
    // Compares the whole slice, so a new user field with a defined start value has to be added to
    // `ada` as well.
    expect(store.getState().user).toEqual({ ...ada, app_settings: { privacy_mode: true } });
  });

  it('sign-out forgets the user who left and keeps the device privacy mode', () => {
    const store = createAppStore();
    store.dispatch(setAppPrivacyMode(true));
    // The spread fills the remaining user fields from a fresh store, and with them a privacy mode
    // of false. The true expected at the end therefore has to survive both storeUser and
    // signedOut.
    store.dispatch(
      storeUser({ ...createAppStore().getState().user, id: '7', firstname: 'Ada', username: 'u' }),
    );
    store.dispatch(signedOut());
    expect(store.getState().user).toEqual({
      ...createAppStore().getState().user,
      app_settings: { privacy_mode: true },
    });
  });
});

describe('toast and members-only prompt', () => {
  it('showToast sets the message; the same text twice gives the same state; clearToast resets', () => {
    const store = createAppStore();
    const toast = { message: 'Saved', type: 'success', visible: true } as const;
    store.dispatch(showToast(toast));
    store.dispatch(showToast(toast));
    // The second showToast leaves no trace: the slice holds one message, not a queue or a count.
    expect(store.getState().toast).toEqual(toast);
    store.dispatch(clearToast());
    expect(store.getState().toast).toEqual({ visible: false, message: null, type: null });
  });

  it('togglePopup only ever opens the prompt', () => {
    const store = createAppStore();
    store.dispatch(togglePopup());
    // Two dispatches are needed to tell opening from flipping: a flip would be back at false here,
    // while the expected value is true. Closing is left to dismissPopup.
    store.dispatch(togglePopup());
    expect(store.getState().membershipPopup.visible).toBe(true);
    store.dispatch(dismissPopup());
    expect(store.getState().membershipPopup.visible).toBe(false);
  });
});

describe('copied lists', () => {
  const bundle: DataBundle = { id: 1, name: '1GB', value: '500', validity: { span: 30, time_frame: 'days' } };
  const slide: SponsorSlide = { id: 's1', media: { url: 'https://cdn.test/a.jpg', type: 'image' }, link: '' };
  const plan: MembershipPlan = {
    id: 3,
    slug: 'diamond',
    name: 'Diamond',
    display_price: '500,000',
    benefits: [],
  };

  it('each setter replaces its list, and sign-out empties all three', () => {
    const store = createAppStore();
    store.dispatch(setDefaultDataBundles([bundle]));
    store.dispatch(setSponsoredPosts([slide]));
    store.dispatch(setPlans([plan]));
    // A second list under another id shows replacement: appending would give ids 1 and 2, and the
    // expected result holds id 2 alone.
    store.dispatch(setDefaultDataBundles([{ ...bundle, id: 2 }]));
    expect(selectDefaultBundles(store.getState())).toEqual([{ ...bundle, id: 2 }]);
    expect(selectAllSponsoredPosts(store.getState())).toEqual([slide]);
    expect(selectAllMembershipPlans(store.getState())).toEqual([plan]);

    // Puts a token in the store before sign-out, so the last expectation can show that signedOut
    // leaves the auth slice untouched.
    store.dispatch(authenticate({ ...tokens, pinToken: 'pin-1' }));
    store.dispatch(signedOut());
    const state = store.getState();
    expect(selectDefaultBundles(state)).toEqual([]);
    expect(selectAllSponsoredPosts(state)).toEqual([]);
    expect(selectAllMembershipPlans(state)).toEqual([]);
    // The tokens are clearAuth's business, not the sign-out action's.
    expect(state.auth.accessToken).toBe('access-1');
  });
});

describe('spin', () => {
  const batches = [{ id: 'b1' }, { id: 'b2' }];
  // The name doubles as the id, so winners with different names are distinct entries.
  const prize = (name: string) => ({ id: name, prize: { name, value: 1000 } });

  // Each row gives the title, the event sent, then the expected batchDuration and batches. The two
  // fields are judged separately: the text '120' is not converted and gives 0, yet its batches are
  // still stored, and batches of 'none' become an empty list while the duration of 60 stands.
  it.each([
    ['a non-zero duration and batches', { duration: 120, spin_batches: batches }, 120, batches],
    ['a duration that is not a number', { duration: '120', spin_batches: batches }, 0, batches],
    ['a zero duration', { duration: 0, spin_batches: batches }, 0, batches],
    ['an empty batch list', { duration: 60, spin_batches: [] }, 60, []],
    ['batches that are not a list', { duration: 60, spin_batches: 'none' }, 60, []],
  ])('setSpinEvent with %s', (_case, spinEvent, batchDuration, expectedBatches) => {
    const store = createAppStore();
    // The state and one winner are set beforehand, so the last two expectations can show that
    // loading an event leaves a running game's state and winners in place.
    store.dispatch(setSpinEventState('active'));
    store.dispatch(updateEventWinners({ membershipCode: '1234', winner: prize('Phone') }));
    store.dispatch(setSpinEvent({ spinEvent }));
    const { event } = store.getState().spin;
    expect(event.batchDuration).toBe(batchDuration);
    expect(selectAllBatches(store.getState())).toEqual(expectedBatches);
    expect(event.eventState).toBe('active');
    expect(event.winners).toHaveLength(1);
  });

  it('setSpinEvent keeps the last spinDuration for an event without one', () => {
    const store = createAppStore();
    store.dispatch(setSpinEvent({ spinEvent: { duration: 90, spin_batches: batches } }));
    // A zero duration brings batchDuration down to 0 but leaves spinDuration at 90; only the
    // payload without any event, dispatched next, takes spinDuration to 0.
    store.dispatch(setSpinEvent({ spinEvent: { duration: 0, spin_batches: batches } }));
    expect(store.getState().spin.event).toMatchObject({ spinDuration: 90, batchDuration: 0 });
    store.dispatch(setSpinEvent({}));
    expect(store.getState().spin.event.spinDuration).toBe(0);
  });

  it('setSpinEvent without an event empties the batches, zeroes the clock and goes idle', () => {
    const store = createAppStore();
    store.dispatch(setSpinEvent({ spinEvent: { duration: 90, spin_batches: batches } }));
    // Moves off the start state first; otherwise 'idle' at the end would prove nothing about
    // setSpinEvent.
    store.dispatch(setSpinEventState('finished'));
    store.dispatch(setSpinEvent({}));
    expect(store.getState().spin.event).toMatchObject({ batches: [], batchDuration: 0, eventState: 'idle' });
  });

  it('updateEventWinners puts the later winner first, and resetSpinEvent clears the game', () => {
    const store = createAppStore();
    const first = { membershipCode: '1111', winner: prize('Phone') };
    const second = { membershipCode: '2222', winner: prize('Laptop') };
    store.dispatch(updateEventWinners(first));
    store.dispatch(updateEventWinners(second));
    // Newest first: the list reads Laptop, Phone although Phone was dispatched first.
    expect(selectAllBatchWinners(store.getState())).toEqual([second, first]);

    store.dispatch(resetSpinEvent());
    expect(store.getState().spin.event).toEqual({
      batches: [],
      winners: [],
      spinDuration: 0,
      batchDuration: 0,
      eventState: 'idle',
    });
    // The timer state sits beside `event` in the slice, so the comparison above does not cover it.
    expect(store.getState().spin.timerState).toBe('stopped');
  });
});

describe('paymentDoubts', () => {
  it('keeps one entry a payment, forgets it when settled, and everything at sign-out', () => {
    const store = createAppStore();
    store.dispatch(paymentInDoubt({ key: 'airtime:200000:08031234567', notedAt: 1 }));
    // Same key, later time: the reducer filters out the entry noted at 1 and appends this one,
    // leaving a single airtime entry noted at 2. The tv entry has another key, so settling it does
    // not touch the airtime one.
    store.dispatch(paymentInDoubt({ key: 'airtime:200000:08031234567', notedAt: 2 }));
    store.dispatch(paymentInDoubt({ key: 'tv:1900000:7023456789', notedAt: 3 }));
    store.dispatch(doubtSettled('tv:1900000:7023456789'));
    expect(store.getState().paymentDoubts.payments).toEqual([
      { key: 'airtime:200000:08031234567', notedAt: 2 },
    ]);

    // Sixty ids pass through a list capped at 50, which leaves txn_10 to txn_59. Showing txn_20
    // again first removes its old place (49 left) and then appends it, so the length is 50 again,
    // no other id is pushed out, and txn_20 is last.
    for (let id = 0; id < 60; id++) store.dispatch(paymentShown(`txn_${id}`));
    store.dispatch(paymentShown('txn_20'));
    const { shown } = store.getState().paymentDoubts;
    expect(shown).toHaveLength(50);
    expect(shown.at(-1)).toBe('txn_20');

    // Both lists are filled at this point, so the empty result shows that sign-out resets the
    // whole slice.
    store.dispatch(signedOut());
    expect(store.getState().paymentDoubts).toEqual({ payments: [], shown: [] });
  });
});
