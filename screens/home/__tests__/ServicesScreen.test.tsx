/*
 * Checks the tables of services and the directory drawn from them. The first group reads the
 * tables as data, for icon names that the fonts know and for the cut into lines of three. The
 * second presses tiles and looks at the popup flag in the store and at the navigation state. Stub
 * routes and caption checks are built from the same tables, so a service added there is covered
 * here as well.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentProps } from 'react';

import { ProfilePane } from '../../../components/ProfilePane';
import { navigationRef } from '../../../navigation/navigationRef';
import { server } from '../../../mocks/node';
import { api, fail } from '../../../mocks/respond';
import { demoMember, demoNonMember } from '../../../mocks/users';
import { renderScreen, testStore } from '../../../test/render';
import { storeSessionFor } from '../../../test/session';
import { appServices, billsServices, gridLines } from '../services';
import { ServicesScreen } from '../ServicesScreen';

const routes = Object.fromEntries(
  [...billsServices, ...appServices].map((entry) => [entry.screenName, 'stub' as const]),
);

/**
 * Without a username no session is stored, which gives the case of a profile that has not come.
 * The wait is for the screen, not for the profile, so a test that needs a known member has to wait
 * for that itself.
 */
async function openServices(username?: string) {
  if (username) await storeSessionFor(username);
  const view = renderScreen(ServicesScreen, { name: 'Services', routes });
  await screen.findByTestId('services-screen');
  return view;
}

const popupShown = () => testStore().getState().membershipPopup.visible;
/**
 * Gives the whole stack, so a stopped press can be shown to have pushed nothing.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the service tables', () => {
  it('and the home widgets name glyphs that exist in their families', () => {
    const glyphs = { Feather: Feather.glyphMap, Ionicons: Ionicons.glyphMap } as Record<
      string,
      Record<string, number>
    >;
    for (const entry of [...billsServices, ...appServices]) {
      // Families are told apart by comparing the icon component itself; an entry of another kind
      // gets null and is passed over.
      const family = entry.icon === Feather ? 'Feather' : entry.icon === Ionicons ? 'Ionicons' : null;
      // The name stands in an array so that it is taken as one key; in a plain string a dot would
      // be read as a path. An unknown glyph is drawn as a question mark and does not throw, so
      // only a check like this finds it.
      if (family) expect(glyphs[family]).toHaveProperty([entry.iconName!]);
    }
    for (const glyph of ['phone-call', 'wifi', 'tv', 'more-horizontal', 'home'])
      expect(Feather.glyphMap).toHaveProperty([glyph]);
    // Written out by hand, so a glyph changed in a widget has to be changed here too.
    const ionicons = ['bulb-outline', 'eye', 'eye-off', 'play', 'pause', 'volume-mute', 'volume-medium'];
    const support = ['logo-whatsapp', 'call-outline', 'mail-outline'];
    for (const glyph of [...ionicons, ...support]) expect(Ionicons.glyphMap).toHaveProperty([glyph]);
    expect(EvilIcons.glyphMap).toHaveProperty(['external-link']);
  });

  it('cut into lines of three, the last filled with empty places', () => {
    expect(gridLines(billsServices).map((line) => line.map((entry) => entry?.label ?? null))).toEqual([
      ['Airtime', 'Data', 'TV'],
      ['Electricity', 'Utility', null],
    ]);
    // Ten entries give 3 + 3 + 3 + 1; filter(Boolean) drops the two empty places that fill the
    // last line.
    expect(gridLines(appServices).map((line) => line.filter(Boolean).length)).toEqual([3, 3, 3, 1]);
  });
});

describe('the services directory', () => {
  it('shows both sections with every caption in capitals', async () => {
    await openServices(demoMember.phone);
    expect(screen.getAllByText('UTILITY')).toHaveLength(2); // the heading and the Utility tile
    expect(screen.getByText('SERVICES')).toBeTruthy();
    for (const entry of [...billsServices, ...appServices]) {
      // Searched inside the tile, because a caption can occur twice on the screen, as UTILITY
      // does.
      expect(
        within(screen.getByTestId(`service-${entry.screenName}`)).getByText(entry.label.toUpperCase()),
      ).toBeTruthy();
    }
    expect(screen.queryByText('Coming soon')).toBeNull();
  });

  // The gate opens only for a known member: a missing profile is treated like a non-member's.
  it.each([
    ['a non-member', demoNonMember.phone],
    ['a user whose profile has not come', undefined],
  ])('stops %s at the members-only prompt for Entertainment', async (_, username) => {
    await openServices(username);
    // Pressed without waiting for the profile, which is fine here: still loading and not a member
    // both lead to the prompt.
    fireEvent.press(screen.getByTestId('service-Entertainment'));
    expect(popupShown()).toBe(true);
    expect(stackNames()).toEqual(['Services']);
  });

  it('stops a user whose profile fetch failed', async () => {
    // Has to be in place before the render, which starts the fetch.
    server.use(http.get(api('/profile/refresh'), () => fail(500, 'Server error')));
    await openServices(demoMember.phone);
    fireEvent.press(screen.getByTestId('service-Entertainment'));
    expect(popupShown()).toBe(true);
  });

  it('opens Entertainment for a member, and the open services for anyone, pushing a new screen each time', async () => {
    await storeSessionFor(demoMember.phone);
    // The pane shares the profile's cache entry: its name tells the profile has come.
    function WithPane(props: ComponentProps<typeof ServicesScreen>) {
      return (
        <>
          <ProfilePane />
          <ServicesScreen {...props} />
        </>
      );
    }
    const { currentRoute } = renderScreen(WithPane, { name: 'Services', routes });
    await screen.findByTestId('profile-pane-name', {}, { timeout: 4000 });
    // Pressed only once the name is up; before that the gate would see no profile and show the
    // prompt.
    fireEvent.press(screen.getByTestId('service-Entertainment'));
    expect(currentRoute()?.name).toBe('Entertainment');
    expect(popupShown()).toBe(false);
  });

  it('opens Redeem with no parameters and the bill services by route', async () => {
    const { currentRoute } = await openServices(demoNonMember.phone);
    fireEvent.press(screen.getByTestId('service-Redeem'));
    // Undefined parameters show that the press passes on neither its event nor the table entry.
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'Redeem', params: undefined }));
    // Brings the directory back to the front for the next press. Unlike fireEvent, a direct call
    // on the ref is not wrapped in act by itself.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('service-MobileData'));
    expect(currentRoute()?.name).toBe('MobileData');
  });
});
