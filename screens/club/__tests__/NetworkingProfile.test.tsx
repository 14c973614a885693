/*
 * Drives the networking profile editor from its menu: loading the stored profile, editing the
 * interests as tiles, and saving. Adding and removing tiles stays on the device until the confirm
 * button is pressed. Confirming then sends removals, additions and the whole profile in that
 * order, stops at the first failure and goes back to the menu on success. Tests replace the stored
 * profile before the editor opens and judge the result by the recorded writes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiClient } from '../../../core/apiClient';
import { showToast } from '../../../core/store';
import { heldNetworkingProfile, PROFILE_SAVED } from '../../../mocks/handlers/networking';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { recordRequests } from '../../../test/backend';
import { renderScreen, testStore } from '../../../test/render';
import { signInDemoMember } from '../../../test/signedIn';
import { NetworkingProfile } from '../NetworkingProfile';
import { NetworkingScreen } from '../NetworkingScreen';

const interestsPath = '/profile/networking/interests';

// What the HTTP client raises when no answer comes in its time.
const timedOut = () =>
  Object.assign(new Error('timeout of 15000ms exceeded'), { isAxiosError: true, code: 'ECONNABORTED' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undone here and not at the end of the one test that fakes time, so a failure in that test does
  // not leave fake timers to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the editor from the networking menu, so that a saved profile has somewhere to go back to. */
async function openEditor({ loaded = true } = {}) {
  await signInDemoMember();
  const rendered = renderScreen(NetworkingScreen, {
    name: 'Networking',
    routes: { NetworkingProfile, ConnectScreen: 'stub' },
  });
  fireEvent.press(await screen.findByTestId('networking-my-profile'));
  await screen.findByTestId('networking-profile-screen');
  // Photography belongs to the demo member's own profile. Tests that replace that profile or make
  // its load fail pass loaded: false and wait for a sign of their own.
  if (loaded) await screen.findByTestId('interest-tile-Photography');
  return rendered;
}

/**
 * Reads the names from the test ids in the order shown, repeats included: interest-tile-Golf gives
 * "Golf".
 */
const tiles = () =>
  screen.queryAllByTestId(/^interest-tile-/).map((tile) => tile.props.testID.replace('interest-tile-', ''));

/**
 * Sets the whole text at once, replacing what the field held.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('networking-interest-input'), text);
}

function typeAndReturn(text: string) {
  type(text);
  fireEvent(screen.getByTestId('networking-interest-input'), 'submitEditing');
}

/** The profile the service answers with for this test, over the demo member's own. */
function storedProfile(profile: Record<string, unknown>) {
  server.use(
    http.get(api('/profile/networking'), () =>
      HttpResponse.json({ success: true, message: '', data: { profile } }),
    ),
  );
}

/** Every write of the profile, in the order it reached the back end. */
function recordWrites() {
  // One list shared by three recorders. Separate lists would show what each method sent but not
  // the order between them.
  const writes: unknown[] = [];
  for (const [method, path] of [
    ['DELETE', interestsPath],
    ['POST', interestsPath],
    ['PATCH', '/profile/networking'],
  ] as const) {
    recordRequests(method, path, (sent) => writes.push([sent.method, sent.body]));
  }
  return writes;
}

describe('the stored profile', () => {
  it('fills the form and the tiles from the stored profile', async () => {
    await openEditor();
    expect(screen.getByTestId('networking-location').props.value).toBe('Lagos, Ikeja');
    expect(screen.getByTestId('networking-occupation').props.value).toBe('Investment banker');
    expect(tiles()).toEqual(['Photography', 'Sailing']);
  });

  it('shows a stored location outside the options as the placeholder, and sends it back unchanged', async () => {
    storedProfile({ location: 'Port Harcourt, GRA', occupation: 'Surgeon', interests: [] });
    const saves = recordRequests('PATCH', '/profile/networking', (sent) => sent.body);
    await openEditor({ loaded: false });
    // The occupation is the sign that the profile has arrived. The location cannot serve, since it
    // stays empty on screen in this case.
    await waitFor(() => expect(screen.getByTestId('networking-occupation').props.value).toBe('Surgeon'));
    expect(screen.getByTestId('networking-location').props).toMatchObject({
      value: '',
      placeholder: 'Location',
    });
    fireEvent.press(screen.getByTestId('networking-confirm'));
    await screen.findByTestId('networking-screen');
    // The field shows no value, yet the stored one is sent. Sending what the field shows would
    // wipe a location the options do not know.
    expect(saves).toEqual([expect.objectContaining({ location: 'Port Harcourt, GRA' })]);
  });

  it('shows the generic text when the profile load times out, and an empty form', async () => {
    // Rejects only the first call made through the client. The spy is set before signing in, so
    // the test depends on the profile load being that first call.
    jest.spyOn(apiClient, 'request').mockRejectedValueOnce(timedOut());
    await openEditor({ loaded: false });
    expect(await screen.findByText('Something unexpected has occured')).toBeTruthy();
    expect(screen.getByTestId('networking-occupation').props.placeholder).toBe('Occupation');
    expect(tiles()).toEqual([]);
  });
});

describe('adding and removing interests', () => {
  it('adds typed names without outer blanks, first letters raised, and no empty or repeated ones', async () => {
    const posts = recordRequests('POST', interestsPath);
    await openEditor();
    // Split at the commas, this gives "golf", " table tennis ", "iOS dev" and an empty end. Blanks
    // are trimmed, the empty one is dropped and the first letter of each word is raised with the
    // rest left alone, so "iOS dev" becomes "IOS Dev".
    typeAndReturn('golf, table tennis ,iOS dev,');
    expect(tiles()).toEqual(['Photography', 'Sailing', 'Golf', 'Table Tennis', 'IOS Dev']);
    expect(screen.getByTestId('networking-interest-input').props.value).toBe('');
    // "GOLF" and "photography" match existing tiles once case is ignored, and the other pieces are
    // blank, so nothing is added.
    typeAndReturn(' , ,GOLF, photography,,');
    typeAndReturn('');
    // The Enter key event must not add anything on top of the submit event.
    fireEvent(screen.getByTestId('networking-interest-input'), 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(tiles()).toEqual(['Photography', 'Sailing', 'Golf', 'Table Tennis', 'IOS Dev']);
    // Gives a request sent by mistake 50 ms of real time to show up. Adding a tile alone must not
    // write to the service.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts).toEqual([]);
  });

  it('lists the suggestions holding the typed text in any case, and a tap adds one', async () => {
    await openEditor();
    type('ten');
    const area = await screen.findByTestId('networking-suggestions');
    expect(within(area).getByText('Tennis')).toBeTruthy();
    expect(within(area).getByText('Table tennis')).toBeTruthy();
    type('TEN');
    expect(within(screen.getByTestId('networking-suggestions')).getAllByText(/tennis/i)).toHaveLength(2);
    // The suggestion is written "Table tennis", but the tile reads "Table Tennis": a tapped
    // suggestion gets the same raised letters as a typed name.
    fireEvent.press(screen.getByTestId('suggestion-Table tennis'));
    expect(tiles()).toContain('Table Tennis');
    expect(screen.queryByTestId('networking-suggestions')).toBeNull();
    type('xyz');
    // The pattern matches any text of at least one character, so the area is there, at its full
    // height, but holds no suggestion.
    expect(within(screen.getByTestId('networking-suggestions')).queryAllByText(/./)).toEqual([]);
    expect(screen.getByTestId('networking-suggestions')).toHaveStyle({ height: 100 });
  });

  it('takes away every tile of a tapped name, and removes that name once', async () => {
    storedProfile({
      location: 'Lagos, Ikeja',
      occupation: 'Surgeon',
      interests: [
        { id: 7, name: 'Golf' },
        { id: 8, name: 'Polo' },
        { id: 9, name: 'Golf' },
      ],
    });
    const removals = recordRequests('DELETE', interestsPath, (sent) => sent.body);
    await openEditor({ loaded: false });
    await waitFor(() => expect(tiles()).toEqual(['Golf', 'Polo', 'Golf']));
    // Presses the second of the two Golf tiles. Both go, although their ids are 7 and 9, because
    // removal works by name.
    fireEvent.press(screen.getAllByTestId('interest-tile-Golf')[1]);
    expect(tiles()).toEqual(['Polo']);
    fireEvent.press(screen.getByTestId('networking-confirm'));
    await screen.findByTestId('networking-screen');
    // One name is sent for the two stored entries.
    expect(removals).toEqual([{ interests: ['Golf'] }]);
  });
});

describe('confirm', () => {
  it('sends the removals, then the additions, then the whole profile; a name added and removed goes nowhere', async () => {
    const writes = recordWrites();
    await openEditor();
    // Adds Golf and Polo. Polo is taken away again before the confirm, so it is neither an
    // addition nor a removal, while Sailing was stored and has to be removed at the service.
    typeAndReturn('golf, polo');
    fireEvent.press(screen.getByTestId('interest-tile-Sailing'));
    fireEvent.press(screen.getByTestId('interest-tile-Polo'));
    fireEvent.press(screen.getByTestId('networking-confirm'));

    expect(await screen.findByText(PROFILE_SAVED)).toBeTruthy();
    await screen.findByTestId('networking-screen');
    // In the PATCH, Photography keeps the id it was received with, and Golf has only a name
    // because it was added here.
    expect(writes).toEqual([
      ['DELETE', { interests: ['Sailing'] }],
      ['POST', { interests: ['Golf'] }],
      [
        'PATCH',
        {
          location: 'Lagos, Ikeja',
          occupation: 'Investment banker',
          hide_info: true,
          activity_status: 'online',
          interests: { interests: [{ id: 1, name: 'Photography' }, { name: 'Golf' }] },
        },
      ],
    ]);
    // Checks what the service holds in the end: Sailing is gone and Golf is stored once, although
    // both the POST and the PATCH named it.
    expect(heldNetworkingProfile('usr_1001').interests.map((interest) => interest.name)).toEqual([
      'Photography',
      'Golf',
    ]);
  });

  it('sends only the profile when nothing changed, with the interests as received', async () => {
    const writes = recordWrites();
    await openEditor();
    fireEvent.press(screen.getByTestId('networking-confirm'));
    await screen.findByTestId('networking-screen');
    // With no pending changes the DELETE and the POST are left out altogether, not sent with empty
    // lists.
    expect(writes).toEqual([
      [
        'PATCH',
        expect.objectContaining({
          interests: {
            interests: [
              { id: 1, name: 'Photography' },
              { id: 2, name: 'Sailing' },
            ],
          },
        }),
      ],
    ]);
  });

  // With both fields empty the location's message is the one shown, so the location is checked
  // before the occupation. The first case shows that an occupation made only of blanks counts as
  // missing.
  it.each([
    ['an occupation of blanks', { occupation: '   ' }, 'occupation type is required'],
    ['both fields empty', { location: '', occupation: '' }, 'Location is required'],
  ])('refuses %s and sends nothing', async (_case, stored: Record<string, string>, message) => {
    // The case's own fields come last and override the location given here. The null interests
    // also make the editor cope with a profile that has no list.
    storedProfile({ location: 'Lagos, Ikeja', interests: null, ...stored });
    const writes = recordWrites();
    await openEditor({ loaded: false });
    await waitFor(() =>
      expect(screen.getByTestId('networking-occupation').props.value).toBe(stored.occupation),
    );
    fireEvent.press(screen.getByTestId('networking-confirm'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(writes).toEqual([]);
  });

  it('stops at a failed removal, and the next confirm sends what is still pending', async () => {
    // Only the first DELETE gets the 503. After that the handler is used up, and the second
    // confirm reaches the usual one.
    server.use(
      http.delete(
        api(interestsPath),
        () => HttpResponse.json({ success: false, message: 'Try later.' }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    const writes = recordWrites();
    await openEditor();
    typeAndReturn('golf');
    fireEvent.press(screen.getByTestId('interest-tile-Sailing'));
    fireEvent.press(screen.getByTestId('networking-confirm'));
    expect(await screen.findByText('Try later.')).toBeTruthy();
    // Neither the addition nor the profile follows a failed removal, so both are still waiting for
    // the next confirm.
    expect(writes).toEqual([['DELETE', { interests: ['Sailing'] }]]);

    fireEvent.press(screen.getByTestId('networking-confirm'));
    await screen.findByTestId('networking-screen');
    // The second confirm repeats the failed removal, then carries on with the addition and the
    // profile.
    expect(writes.map((write) => (write as [string, unknown])[0])).toEqual([
      'DELETE',
      'DELETE',
      'POST',
      'PATCH',
    ]);
    expect(writes[2]).toEqual(['POST', { interests: ['Golf'] }]);
  });

  it('clears whatever toast shows 3000 ms after a save, after the editor has gone', async () => {
    // Faked before the editor opens, so that the timer set by the save runs on the same clock the
    // test moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openEditor();
    fireEvent.press(screen.getByTestId('networking-confirm'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByTestId('networking-screen');
    expect(screen.queryByTestId('networking-profile-screen')).toBeNull();
    // A toast shown by the next screen 2500 ms after the save, well inside its own 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2400));
    act(() => {
      testStore().dispatch(showToast({ message: 'Another screen speaks', type: 'success', visible: true }));
    });
    // 100, 2400 and 300 ms make 2800 since the press, so the save's timer has not fired and the
    // other screen's toast still shows.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(testStore().getState().toast.message).toBe('Another screen speaks');
    // Now 3200 ms have passed. The new toast is only 700 ms old, inside its own 2000, so it is the
    // save's timer that cleared it.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(testStore().getState().toast).toEqual({ visible: false, message: null, type: null });
  });
});
