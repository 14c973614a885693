/*
 * Runs the car rental route from sponsor splash to sent order against a mocked back end. Sponsor
 * tests first replace the answer of the sponsorship endpoint, then open the route and scroll the
 * pager by hand; order tests pass through the splash, fill the form and inspect the recorded
 * requests. Handlers and recorders have to be in place before the step that triggers the request
 * they concern.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../navigation/navigationRef';
import { server } from '../../../mocks/node';
import { api, fail, ok } from '../../../mocks/respond';
import { recordRequests } from '../../../test/backend';
import { videoPlayers } from '../../../test/videoPlayer';
import {
  choose,
  currentRouteName,
  daysFromNow,
  isoDay,
  openRequest,
  openSplash,
  pickDate,
  toast,
} from './conciergeHarness';

// Keeps `console.log` and `console.error` output of the screens out of the test report; the
// `afterEach` below takes the spies off again.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the options of the route in front, which is where the splash's `setOptions` call leaves
 * its title.
 */
const headerTitle = () => navigationRef.getCurrentOptions() as { title?: string } | undefined;

/**
 * An image slide with no precedence. Its logo address and promotion are built from the id, so a
 * test can tell from them which slide is current. `extra` is spread last and wins: `{ promotion:
 * '' }` leaves a slide with a logo only.
 */
const slide = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  media: { url: `https://cdn.test/${id}.jpg`, type: 'image' },
  link: '',
  logo_url: `https://cdn.test/${id}-logo.png`,
  promotion: `${id} promotion`,
  ...extra,
});

/**
 * With `success` false the HTTP status is still 200 and the body still carries the data, unlike
 * the 500 answer used further down.
 */
function answerSponsors(category: string, body: unknown, success = true) {
  server.use(
    http.get(api(`/sponsorship/${category}`), () =>
      success
        ? ok(body, 'Sponsors retrieved')
        : HttpResponse.json({ success: false, message: 'No sponsors', data: body }),
    ),
  );
}

/**
 * Scrolls straight to a page: index 1 gives an offset of 750, which the screen divides by its
 * window width of 750. Another `width` would have to match the test window to land on the same
 * index.
 */
const turnTo = (index: number, width = 750) =>
  fireEvent.scroll(screen.getByTestId('sponsor-slides'), {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      layoutMeasurement: { width, height: 300 },
      contentSize: { width: width * 3, height: 300 },
    },
  });

describe('the sponsor splash in front of car rental', () => {
  it('shows the slides by precedence, the unnumbered last, with the current slide’s logo and promotion', async () => {
    // The slides arrive as second, unnumbered, first, so neither the order of arrival nor its
    // reverse would pass.
    answerSponsors('cars', {
      title: 'Prestige Autos',
      slides: [slide('second', { precedence: 2 }), slide('unnumbered'), slide('first', { precedence: 1 })],
    });
    await openSplash('CarRental');
    expect(screen.getByTestId('sponsor-title')).toHaveTextContent('Prestige Autos');
    const logos = [0, 1, 2].map((index) => {
      turnTo(index);
      return screen.getByTestId('sponsor-logo').props.source.uri as string;
    });
    expect(logos).toEqual(['first', 'second', 'unnumbered'].map((id) => `https://cdn.test/${id}-logo.png`));
    // The loop above ended on the third page, so the pager goes back before the first slide's dot
    // and promotion are read.
    turnTo(0);
    expect(screen.getByTestId('carousel-dot-0-current')).toBeTruthy();
    expect(screen.getByTestId('sponsor-promotion')).toHaveTextContent('first promotion');
  });

  it('turns a slide: the dot, logo and promotion follow; a logo without promotion shows alone', async () => {
    answerSponsors('cars', {
      slides: [slide('a', { precedence: 1 }), slide('b', { precedence: 2, promotion: '' })],
    });
    await openSplash('CarRental');
    // A page is one window wide; the test window is 750 wide.
    turnTo(1);
    expect(screen.getByTestId('carousel-dot-1-current')).toBeTruthy();
    expect(screen.getByTestId('sponsor-logo').props.source.uri).toBe('https://cdn.test/b-logo.png');
    expect(screen.queryByTestId('sponsor-promotion')).toBeNull();
    expect(screen.queryByTestId('sponsor-title')).toBeNull();
  });

  it('"Proceed to Car Rental" opens the form, and the header keeps the splash’s title', async () => {
    // No sponsor answer is set here, so the splash comes from the default mock handlers.
    await openSplash('CarRental');
    expect(headerTitle()?.title).toBe('CAR RENTAL');
    fireEvent.press(screen.getByText('Proceed to Car Rental'));
    await screen.findByTestId('car-rental-screen');
    expect(screen.getByTestId('car-location')).toBeTruthy();
    expect(screen.queryByTestId('car-model')).toBeNull();
    expect(headerTitle()?.title).toBe('CAR RENTAL');
  });

  it.each([
    ['an empty slide list', () => answerSponsors('cars', { title: 'x', slides: [] })],
    ['no slide list', () => answerSponsors('cars', { title: 'x' })],
    ['a failed request', () => server.use(http.get(api('/sponsorship/cars'), () => fail(500, 'Down')))],
  ])('leaves the form in place, spinner gone and no toast, after %s', async (_, answer) => {
    answer();
    await openRequest('CarRental');
    // The wait comes first because the splash is also absent while the answer is still on its way;
    // the checks after it mean something only once loading has ended.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    expect(screen.queryByTestId('sponsor-screen')).toBeNull();
    expect(toast().visible).toBe(false);
  });

  it('uses slides whose answer says success false', async () => {
    answerSponsors('cars', { slides: [slide('a')] }, false);
    // This call is the whole check: it has to reach the splash although the answer reports no
    // success.
    await openSplash('CarRental');
  });

  it('draws no media and offers no link for addresses that are not web pages', async () => {
    answerSponsors('cars', {
      slides: [
        slide('bad', { media: { url: 'javascript:alert(1)', type: 'image' } }),
        slide('video', { media: { url: 'https://cdn.test/v.mp4', type: 'video' }, link: 'intent://pay' }),
      ],
    });
    await openSplash('CarRental');
    // The slide's frame is found first and searched inside, so the test shows that the slide
    // exists and only its picture is missing.
    expect(within(screen.getByTestId('sponsor-slide-0')).queryByTestId('sponsor-picture-0')).toBeNull();
    const player = await cachedPlayer();
    act(() => player.load());
    // The mute button proves that the second slide did draw its video, so the missing link is not
    // just a slide that failed to appear.
    expect(screen.getByTestId('sponsor-mute-1')).toBeTruthy();
    expect(screen.queryByTestId('sponsor-link-1')).toBeNull();
  });
});

/** The player of the slide once it plays the local copy (the media cache has answered). */
async function cachedPlayer() {
  // Before a player exists the source reads as the text 'undefined', which does not match, so the
  // wait goes on instead of throwing.
  await waitFor(() => expect(String(videoPlayers().at(-1)?.source)).toMatch(/^file:/));
  // The wait can pass only with a player in the list, so the last entry is there.
  return videoPlayers().at(-1)!;
}

describe('a sponsor video', () => {
  // Without an argument the `muted` key is left out altogether, which is the case of a sponsor who
  // sets no flag.
  const video = (muted?: boolean) =>
    slide('v', {
      media: { url: 'https://cdn.test/v.mp4', type: 'video', ...(muted === undefined ? {} : { muted }) },
    });

  // Each row holds the flag sent, the mute state the player should start with and the name of the
  // icon shown: no flag means sound on.
  it.each([
    [undefined, false, 'volume-medium'],
    [true, true, 'volume-mute'],
  ])('with muted %s starts muted=%s and shows %s', async (muted, startsMuted, glyph) => {
    answerSponsors('cars', { slides: [video(muted)] });
    await openSplash('CarRental');
    const player = await cachedPlayer();
    expect(player).toMatchObject({ muted: startsMuted, loop: true, volume: 0.7 });
    act(() => player.load());
    expect(player.calls).toContain('play');
    expect(screen.getByTestId(`icon-${glyph}`)).toBeTruthy();
  });

  it('pauses when its screen is covered and is released when the screen closes', async () => {
    answerSponsors('cars', { slides: [video()] });
    await openSplash('CarRental');
    const player = await cachedPlayer();
    act(() => player.load());
    expect(player.playing).toBe(true);
    // Pushes another screen on top, which takes the focus away but leaves the splash mounted; that
    // is why the same player can resume after `goBack`.
    act(() => navigationRef.navigate('CustomerCare' as never));
    await waitFor(() => expect(currentRouteName()).toBe('CustomerCare'));
    await waitFor(() => expect(player.playing).toBe(false));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(player.playing).toBe(true));
    // The first `goBack` uncovered the splash; this second one closes it, and only then should the
    // player be released.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(player.released).toBe(true));
  });
});

describe('the car rental request', () => {
  // The returned array fills as requests arrive, so a test calls this before it submits and reads
  // the array afterwards.
  const sentOrders = () => recordRequests('POST', '/orders/rental/car');

  async function openForm() {
    await openSplash('CarRental');
    fireEvent.press(screen.getByText('Proceed to Car Rental'));
    await screen.findByTestId('car-rental-screen');
  }

  it('sends the location’s code, one of its cars and the day, then leaves with the form reset', async () => {
    const sent = sentOrders();
    // The query is part of the recorded address, so only the car list of the chosen location
    // counts.
    const carLists = recordRequests('GET', '/meta?base_code=A7-LOS-VI');
    await openForm();
    await choose('car-location', 'A7-LOS-VI');
    await waitFor(() => expect(carLists).toHaveLength(1));
    expect(carLists[0].authorization).toMatch(/^Bearer .+/);
    // A day other than today, so a form that ignored the picker and sent today's date would fail.
    const day = daysFromNow(4);
    await chooseFirstCar();
    pickDate('car-date', day);
    fireEvent.press(screen.getByTestId('car-submit'));
    await waitFor(() => expect(currentRouteName()).toBe('Services'));
    expect(toast()).toMatchObject({ message: 'Your car rental request has been received', type: 'success' });
    // `toEqual` also rejects extra fields. The car is matched only as a string because the test
    // takes whichever car comes first in the list.
    expect(sent[0].body).toEqual({
      request_details: { car_model: expect.any(String), date: isoDay(day), location: 'A7-LOS-VI' },
    });
  });

  it('asks for a car first, and a new location clears the car chosen at the old one', async () => {
    const sent = sentOrders();
    await openForm();
    await choose('car-location', 'A7-LOS-VI');
    await chooseFirstCar();
    // A car is already chosen at this point, so the error after submitting can only come from the
    // new location having cleared it.
    await choose('car-location', 'A7-ABV-NAA');
    fireEvent.press(screen.getByTestId('car-submit'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ message: 'Car name or model is required', type: 'error' }),
    );
    // Checked after the toast has appeared, when the refused submit has had its outcome.
    expect(sent).toHaveLength(0);
  });

  it('encodes a location code before it goes into the car list’s address', async () => {
    server.use(
      http.get(api('/meta'), ({ request }) => {
        // `searchParams` decodes the value, so an encoded code comes back here whole. Unencoded,
        // the `&` would start a second parameter and the `#` a fragment, and `get` would return
        // just 'X'.
        const code = new URL(request.url).searchParams.get('base_code');
        // One endpoint serves both lists: the code 'A7' asks for the locations, and any other code
        // is echoed in the name of a car.
        if (code === 'A7')
          return ok({ meta: [{ id: 1, ref_code: 'X&base_code=A4#/', code_description: 'Odd' }] });
        return ok({ meta: [{ id: 2, ref_code: 'C', code_description: `cars of ${code}` }] });
      }),
    );
    await openForm();
    await choose('car-location', 'X&base_code=A4#/');
    // Focus opens the list. The item is found only if the full code made the round trip; a cut one
    // would read 'cars of X'.
    fireEvent(screen.getByTestId('car-model'), 'focus');
    expect(await screen.findByTestId('selectDropdownItem-cars of X&base_code=A4#/')).toBeTruthy();
  });
});

async function chooseFirstCar() {
  // Needs a location chosen beforehand, because the car field is not drawn until then.
  fireEvent(screen.getByTestId('car-model'), 'focus');
  // The cars come from a request, so the query waits for them, up to 3000 ms instead of the
  // library's default. The empty object fills the place of the query options.
  const items = await screen.findAllByTestId(/^selectDropdownItem-/, {}, { timeout: 3000 });
  fireEvent.press(items[0]);
}
