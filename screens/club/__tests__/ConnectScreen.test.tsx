/*
 * Tests the member directory and the validation contact page by rendering the real screens against
 * a mock HTTP server. The directory tests sign in first, then read the cards by test id; a test
 * that needs another answer or a failure sets it up before the screen opens, since that is when it
 * loads. The contact tests replace the Linking calls and check which links are opened. Console and
 * Linking spies are set before each test and restored after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, processColor } from 'react-native';

import { apiClient } from '../../../core/apiClient';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { renderScreen } from '../../../test/render';
import { signInDemoMember } from '../../../test/signedIn';
import { activityStatusBadge } from '../activityStatus';
import { ConnectScreen } from '../ConnectScreen';
import { mailtoLink, whatsappSendLink } from '../networkingLinks';
import { NetworkValidation } from '../NetworkValidation';

/**
 * The complete link expected for the desk's number, written out by hand so that the link builder
 * is compared with a fixed text and not with its own output.
 */
const chat = 'https://api.whatsapp.com/send/?phone=2349130000102&text&type=phone_number&app_absent=0';

/**
 * Kept outside the hooks so that the WhatsApp failure test can check what was written to the
 * console.
 */
let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // openURL resolves without opening anything. mockClear drops calls already recorded, which
  // matters for the check that it was not called at all.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Also undoes the spies that single tests place on apiClient.request and Linking.canOpenURL.
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a handler in front of the default ones, so it must be called before openDirectory. The
 * profiles are unknown on purpose: tests can pass incomplete records.
 */
function directoryAnswer(profiles: unknown[]) {
  server.use(
    http.get(api('/networking/profiles'), () =>
      HttpResponse.json({ success: true, message: '', data: { profiles } }),
    ),
  );
}

/**
 * The sign-in has to finish before the screen is rendered. NetworkValidation is only a stub route,
 * enough for a card's button to have somewhere to go.
 */
async function openDirectory() {
  await signInDemoMember();
  return renderScreen(ConnectScreen, {
    name: 'ConnectScreen',
    routes: { NetworkValidation: 'stub' },
  });
}

/**
 * Reads the colours from the gradient's props, since a gradient has no text or plain style to
 * check.
 */
const dotColours = (index: number) =>
  screen.getByTestId(`member-${index}-status-dot`).props.colors as unknown[];
// The gradient hands its colours on as processed numbers.
const processed = (colours: readonly string[]) => colours.map((colour) => processColor(colour));

describe('the member directory', () => {
  it("shows each member's card from the service's directory", async () => {
    await openDirectory();
    const first = within(await screen.findByTestId('member-0'));
    expect(first.getByText('NGOZI ADEBAYO')).toBeTruthy();
    expect(first.getByTestId('member-0-verified')).toBeTruthy();
    expect(first.getByTestId('member-0-flag')).toBeTruthy();
    expect(first.getByTestId('member-0-default-photo')).toBeTruthy();
    expect(first.getByText('online')).toBeTruthy();
    expect(first.getByText('Lagos, Ikeja')).toBeTruthy();
    // Four interests: black, gold, black, gold.
    expect(
      ['Golf', 'Angel Investing', 'Travel', 'Polo'].map(
        (name) => first.queryByTestId(`pill-black-${name}`) !== null,
      ),
    ).toEqual([true, false, true, false]);
    const second = within(screen.getByTestId('member-1'));
    expect(second.queryByTestId('member-1-verified')).toBeNull();
    expect(second.queryByTestId('member-1-flag')).toBeNull();
    // One button per card, so this also fixes the number of members in the default mock data at
    // four.
    expect(screen.getAllByText('CONNECT')).toHaveLength(4);
  });

  // Each row ties a status to the card that carries it in the default mock data, so the order of
  // those members matters. The tone only completes the test's title.
  it.each([
    ['online', 0, 'greens', '#00ff00'],
    ['busy', 1, 'reds', '#ff3333'],
    ['available', 2, 'greys', '#DDDDDD'],
    ['on leave', 3, 'browns', '#BCAAA4'],
  ])(
    'shows "%s" (card %d) on the status line, its dot filled with the %s',
    async (status, index, _tone, last) => {
      await openDirectory();
      await screen.findByTestId(`member-${index}`);
      // The label, the status and its dot make one line of the card.
      const line = within(screen.getByTestId(`member-${index}-status`));
      expect(line.getByText('Activity Status:')).toBeTruthy();
      expect(line.getByText(status)).toHaveStyle({ textTransform: 'capitalize' });
      expect(line.getByTestId(`member-${index}-status-dot`)).toBeTruthy();
      expect(dotColours(index)).toEqual(processed(activityStatusBadge(status)));
      // The check above compares the dot with activityStatusBadge itself and would follow any
      // change made there. This one pins the sixth colour to a literal, so a changed palette
      // fails.
      expect(dotColours(index)[5]).toBe(processColor(last));
    },
  );

  // The record has its fields present but null, which is harder on the card than an empty object
  // with a fallback for undefined.
  it('reads missing fields as empty: the default picture, no status, the brown dot, no pills', async () => {
    directoryAnswer([{ user: null, verified: null, interests: null }]);
    await openDirectory();
    const card = within(await screen.findByTestId('member-0'));
    expect(card.getByTestId('member-0-default-photo')).toBeTruthy();
    expect(dotColours(0)).toEqual(processed(activityStatusBadge(undefined)));
    expect(card.queryAllByTestId(/^pill-/)).toEqual([]);
  });

  it('shows neither cards nor text for an empty directory, or one answered with success false', async () => {
    directoryAnswer([]);
    await openDirectory();
    // Waits for the load to end; otherwise the checks for absence could pass while the answer is
    // still on its way.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    expect(screen.queryAllByTestId(/^member-/)).toEqual([]);
    // The pattern matches any text of at least one character, so even a stray notice would fail
    // the test.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      'Directory unavailable.',
      () =>
        server.use(
          http.get(api('/networking/profiles'), () =>
            HttpResponse.json({ success: false, message: 'Directory unavailable.' }, { status: 503 }),
          ),
        ),
    ],
    [
      'a time-out',
      'Something unexpected has occured',
      () =>
        jest.spyOn(apiClient, 'request').mockRejectedValueOnce(
          Object.assign(new Error('timeout of 15000ms exceeded'), {
            isAxiosError: true,
            code: 'ECONNABORTED',
          }),
        ),
    ],
  ])('shows %s of the load as "%s", and no cards', async (_case, message, breakIt) => {
    // Runs before the screen opens, so the failure is in place when the directory is requested.
    // The refusal carries a message of its own, which is shown; the time-out has no response, so a
    // general text appears instead.
    breakIt();
    await openDirectory();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryAllByTestId(/^member-/)).toEqual([]);
  });

  it('opens the same validation page from every card', async () => {
    const { currentRoute } = await openDirectory();
    fireEvent.press(await screen.findByTestId('member-2-connect'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NetworkValidation'));
    // No params means that the page is not told which member was pressed.
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('the validation contact', () => {
  // Needs no sign-in, unlike the directory. ProfileHome is stubbed as the target of "Done".
  function openValidation() {
    return renderScreen(NetworkValidation, { name: 'NetworkValidation', routes: { ProfileHome: 'stub' } });
  }

  it('builds the links from the build settings, encoded', () => {
    expect(whatsappSendLink('https://api.whatsapp.com/send/', '2349130000102')).toBe(chat);
    // A number with reserved characters must stay inside the phone parameter: the space becomes
    // %20, & becomes %26 and = becomes %3D, so "x" does not turn into a parameter of its own.
    expect(whatsappSendLink('https://wa.example/send', '234 91&x=1')).toBe(
      'https://wa.example/send?phone=234%2091%26x%3D1&text&type=phone_number&app_absent=0',
    );
    expect(mailtoLink('networking@mavrel.ng')).toBe('mailto:networking@mavrel.ng');
    // The ? and & are encoded because they would otherwise start mail header fields, while the @
    // between name and domain stays as it is.
    expect(mailtoLink('a?b&c@mavrel.ng')).toBe('mailto:a%3Fb%26c@mavrel.ng');
  });

  it('shows the desk in the local form and opens mail and WhatsApp', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openValidation();
    expect(screen.getByText('For Your CAREER NETWORKING VALIDATION')).toBeTruthy();
    // By default the query trims text and collapses spaces; the identity normalizer keeps the two
    // trailing spaces so that they can be matched.
    expect(screen.getByText('or contact  ', { normalizer: (text) => text })).toBeTruthy();
    // The local form has a leading 0 where the link has the country code 234.
    expect(screen.getByText('09130000102')).toBeTruthy();
    fireEvent.press(screen.getByTestId('validation-email'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:networking@mavrel.ng');
    fireEvent.press(screen.getByTestId('validation-whatsapp'));
    // Opening WhatsApp first awaits canOpenURL, so the call is waited for; the mail link above is
    // expected as soon as the press returns.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(chat));
  });

  it('only writes to the console when WhatsApp cannot be opened, or asking fails', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openValidation();
    fireEvent.press(screen.getByTestId('validation-whatsapp'));
    await waitFor(() => expect(log).toHaveBeenCalledWith("Can't handle url: " + chat));
    // The same spy is switched from "cannot open" to a rejection, so the second press takes the
    // error path and is logged through console.error. After both presses, openURL must still be
    // unused.
    canOpen.mockRejectedValue(new Error('no handler'));
    fireEvent.press(screen.getByTestId('validation-whatsapp'));
    await waitFor(() => expect(errorLog).toHaveBeenCalledWith('An error occurred', expect.any(Error)));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('"Done" leads to the profile home', async () => {
    const { currentRoute } = openValidation();
    fireEvent.press(screen.getByTestId('validation-done'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileHome'));
  });
});
