/*
 * Exercises the carousel through its rendered output, with fake video players that the tests load
 * and drive by hand. Scrolling is simulated with made-up native events, and each test picks a
 * `cacheMedia` that resolves, rejects or never settles to decide which source a slide ends up
 * with. Tests of the fading controls use fake timers, and a control can be pressed only after its
 * fade-in has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SponsorSlide } from '../../../core/store';
import { renderWithProviders } from '../../../test/render';
import { videoPlayers } from '../../../test/videoPlayer';
import { Carousel } from '../Carousel';

/**
 * The https address matters: a slide with any less secure one would draw an empty card.
 */
const picture = (id: string, link = ''): SponsorSlide => ({
  id,
  media: { url: `https://media.mavrel.test/${id}.jpg`, type: 'image' },
  link,
});
/**
 * Without `muted` the key is left out altogether, so the carousel's own default applies. `extra`
 * is spread last and can replace the empty link.
 */
const video = (id: string, extra: Partial<SponsorSlide> = {}, muted?: boolean): SponsorSlide => ({
  id,
  media: {
    url: `https://media.mavrel.test/${id}.mp4`,
    type: 'video',
    ...(muted === undefined ? {} : { muted }),
  },
  link: '',
  ...extra,
});

/**
 * Keeps only the file name, so `first.mp4` on the media host becomes `first.mp4` in the cache
 * folder.
 */
const localCopy = (url: string) => Promise.resolve(`file:///cache/files/${url.split('/').pop()}`);

/**
 * The offset is a whole number of pages: page 1 gives 390 / 390 = 1 in `pageIndex`. The width need
 * only agree within the event, not with the window.
 */
function scrollTo(page: number) {
  fireEvent.scroll(screen.getByTestId('carousel-list'), {
    nativeEvent: {
      contentOffset: { x: page * 390, y: 0 },
      layoutMeasurement: { width: 390, height: 200 },
      contentSize: { width: 390 * 3, height: 200 },
    },
  });
}

/**
 * The position of the filled dot in the row, or -1 when none is filled.
 */
const currentDot = () =>
  screen.getAllByTestId(/^carousel-dot-\d+(-current)?$/).findIndex((dot) => /current/.test(dot.props.testID));

// The carousel logs when it unmounts, hence the muted console. Every link counts as openable
// unless a test says otherwise.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the sponsored carousel', () => {
  it('draws an empty block while there is no answer, and an empty strip without dots for no slides', () => {
    const { rerender } = renderWithProviders(<Carousel slides={null} cacheMedia={localCopy} />);
    expect(screen.getByTestId('carousel-empty')).toBeTruthy();
    // An empty array is truthy, so it gets past the `!slides` check and reaches the list.
    rerender(<Carousel slides={[]} cacheMedia={localCopy} />);
    expect(screen.getByTestId('carousel-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
  });

  it('moves the dot, plays only the current video and asks for the banner again on each page change', async () => {
    const onSlideChange = jest.fn();
    renderWithProviders(
      <Carousel
        slides={[video('first'), video('second'), picture('third')]}
        onSlideChange={onSlideChange}
        cacheMedia={localCopy}
      />,
    );
    // Each slide starts on its remote address and is remounted with a new player once the local
    // copy arrives, so the test waits for the two players with a file source.
    await waitFor(() =>
      expect(videoPlayers().filter((p) => /^file:/.test(String(p.source)))).toHaveLength(2),
    );
    const [first, second] = videoPlayers().filter((p) => /^file:/.test(String(p.source)));
    act(() => {
      first.load();
      second.load();
    });
    expect(currentDot()).toBe(0);
    // Loading starts the slide in view and pauses the other.
    expect(first.calls).toEqual(['play']);
    expect(second.calls).toEqual(['pause']);

    act(() => scrollTo(1));
    expect(currentDot()).toBe(1);
    expect(onSlideChange).toHaveBeenCalledTimes(1);
    // One page change both pauses the slide left behind and plays the one reached.
    expect(first.calls).toEqual(['play', 'pause']);
    expect(second.calls).toEqual(['pause', 'play']);

    act(() => scrollTo(1)); // the same page: nothing new is fetched
    act(() => scrollTo(0));
    // Three scrolls but two calls: 0 to 1, then 1 to 0.
    expect(onSlideChange).toHaveBeenCalledTimes(2);
    expect(currentDot()).toBe(0);
  });

  // The rejected cache keeps the remote source, so no slide is remounted and there is one player
  // for each.
  it('loops at half volume, muted unless the slide says otherwise, and replays a video that finished', async () => {
    renderWithProviders(
      <Carousel
        slides={[video('quiet'), video('loud', {}, false)]}
        cacheMedia={() => Promise.reject(new Error('offline'))}
      />,
    );
    // Set after rendering, yet in time: the rejection is handled in a later microtask.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const [quiet, loud] = videoPlayers();
    expect([quiet.loop, quiet.volume, quiet.muted]).toEqual([true, 0.5, true]);
    expect([loud.loop, loud.volume, loud.muted]).toEqual([true, 0.5, false]);
    act(() => quiet.load());
    // The finish sets `didJustFinish`, and the slide's effect answers with a replay.
    act(() => quiet.emit('playToEnd'));
    expect(quiet.calls).toContain('replay');
  });

  it('shows the remote media and logs the error when the cache fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <Carousel slides={[picture('lounge')]} cacheMedia={() => Promise.reject(new Error('disk full'))} />,
    );
    // The message speaks of a video for pictures too, as caching is shared by both. Waiting for it
    // proves the failure was handled before the source is checked.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error caching video:', expect.any(Error)));
    expect(screen.getByTestId('carousel-picture-0').props.source).toEqual({
      uri: 'https://media.mavrel.test/lounge.jpg',
    });
  });

  it.each([
    ['a plain http address', 'http://media.elsewhere.test/lounge'],
    ['a file address', 'file:///data/lounge'],
  ])('neither fetches nor shows media at %s', async (_, base) => {
    // Wrapped in a mock to show that a refused address never reaches the cache.
    const cacheMedia = jest.fn(localCopy);
    const slides: SponsorSlide[] = [
      { id: 'p', media: { url: `${base}.jpg`, type: 'image' }, link: '' },
      { id: 'v', media: { url: `${base}.mp4`, type: 'video' }, link: '' },
    ];
    renderWithProviders(<Carousel slides={slides} cacheMedia={cacheMedia} />);
    // Lets pending promises settle, so a late fetch or player would still be caught below.
    await act(async () => undefined);
    // The card itself remains, holding the slide's place in the strip.
    expect(screen.getByTestId('carousel-item-0')).toBeTruthy();
    expect(screen.queryByTestId('carousel-picture-0')).toBeNull();
    expect(screen.queryByTestId('carousel-video-1')).toBeNull();
    expect(videoPlayers()).toHaveLength(0);
    expect(cacheMedia).not.toHaveBeenCalled();
  });

  it('shows the local copy once the cache has it', async () => {
    renderWithProviders(<Carousel slides={[picture('lounge')]} cacheMedia={localCopy} />);
    // The remote address is shown first, so the local one has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('carousel-picture-0').props.source).toEqual({
        uri: 'file:///cache/files/lounge.jpg',
      }),
    );
  });
});

describe('a video slide', () => {
  // Maps a button's id to that of its fading layer, which carries `pointerEvents`:
  // `carousel-play-0` becomes `carousel-controls-play-0`.
  const layerOf = (control: string) => screen.getByTestId(control.replace('carousel-', 'carousel-controls-'));

  // The cache promise never settles, so the source stays put and the returned player remains the
  // one on screen. It has not loaded yet; the tests call `load()` themselves.
  async function loadedVideo(slide: SponsorSlide) {
    renderWithProviders(<Carousel slides={[slide]} cacheMedia={() => new Promise(() => undefined)} />);
    const [player] = videoPlayers();
    return player;
  }

  it('takes no tap before it has loaded, then fades the controls in and out five seconds later', async () => {
    jest.useFakeTimers();
    try {
      const player = await loadedVideo(video('clip'));
      fireEvent.press(screen.getByTestId('carousel-video-0'));
      act(() => jest.advanceTimersByTime(1000));
      // The tap came before loading, so even after a second the layer still refuses presses.
      expect(layerOf('carousel-play-0')?.props.pointerEvents).toBe('none');
      expect(screen.queryByTestId('icon-play')).toBeNull();

      act(() => player.load());
      fireEvent.press(screen.getByTestId('carousel-video-0'));
      // Enough time for the fade-in to end, which is when the layer starts to accept presses.
      act(() => jest.advanceTimersByTime(1000));
      expect(layerOf('carousel-play-0')?.props.pointerEvents).toBe('box-none');
      expect(screen.getByTestId('icon-volume-mute')).toBeTruthy();

      // With the 1000 before, this makes 5500 ms since the tap, past the 5000 of `SHOW_FOR_MS`.
      act(() => jest.advanceTimersByTime(4500));
      expect(layerOf('carousel-play-0')?.props.pointerEvents).toBe('none');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('pauses and plays from its play button, and switches the sound from its mute button', async () => {
    jest.useFakeTimers();
    try {
      const player = await loadedVideo(video('clip'));
      act(() => player.load());
      fireEvent.press(screen.getByTestId('carousel-video-0'));
      act(() => jest.advanceTimersByTime(1000));

      fireEvent.press(screen.getByTestId('carousel-play-0'));
      // The first call came from loading in view, the second from the button.
      expect(player.calls).toEqual(['play', 'pause']);
      expect(screen.getByTestId('icon-play')).toBeTruthy();

      fireEvent.press(screen.getByTestId('carousel-mute-0'));
      expect(player.muted).toBe(false);
      // The icon follows the status report, not the player's field, and the report learns of the
      // change from this event.
      act(() => player.emit('mutedChange', { muted: false, oldMuted: true }));
      expect(screen.getByTestId('icon-volume-medium')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The system is mocked to accept every address here, so the outcome rests on the scheme check
  // alone, and only https passes.
  it.each([
    ['https://sponsors.mavrel.test/offer', true],
    ['http://sponsors.mavrel.test/offer', false],
    ['mailto:offers@mavrel.test', false],
    ['', false],
    ['tel:+2348000000000', false],
    ['javascript:alert(1)', false],
    ['mavrel://wallet/transfer', false],
    ['not a link', false],
  ])('with link %j offers the link button: %s', async (link, offered) => {
    await loadedVideo(video('clip', { link }));
    // The link check is asynchronous; without this wait the button would be missing in the first
    // case too.
    await act(async () => undefined);
    expect(screen.queryByTestId('carousel-link-0') !== null).toBe(offered);
  });

  it('offers no link the system says it cannot open, and opens one it can', async () => {
    jest.useFakeTimers();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Overrides the default from `beforeEach`: only an address containing "yes" can be opened.
    (Linking.canOpenURL as jest.Mock).mockImplementation(async (url: string) => url.includes('yes'));
    renderWithProviders(
      <Carousel
        slides={[video('a', { link: 'https://yes.test' }), video('b', { link: 'https://no.test' })]}
        cacheMedia={() => new Promise(() => undefined)}
      />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('carousel-link-1')).toBeNull();
    // The first player belongs to slide `a`, the one in view. It must load before a tap can bring
    // up the controls.
    act(() => videoPlayers()[0].load());
    fireEvent.press(screen.getByTestId('carousel-link-0')); // hidden: takes no press
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('carousel-video-0'));
    // Once the fade-in is over, the same press that did nothing above opens the link.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('carousel-link-0'));
    expect(open).toHaveBeenCalledWith('https://yes.test');
    jest.useRealTimers();
  });
});
