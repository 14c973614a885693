/**
 * For tests that move the session watchdog's clock: fake timers in every test of the calling block
 * (promises and React's scheduling stay real, so answers and effects still come), with the app's
 * console lines quieted, and both put back after each test.
 */
export function withWatchdogClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
