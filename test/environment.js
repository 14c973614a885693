// The preset's environment, with each test file's timers ending with the file. The app keeps some
// timers past a screen on purpose (a toast cleared three seconds after a request leaves it) and
// tests delay answers; such a timer still pending when the file ends kept its worker alive past
// Jest's half second at the end of the run: "A worker process has failed to exit gracefully".
// It also lends the tests the worker's own time zone (`setDeviceTimeZone` of test/deviceZone.ts):
// the sandbox's process.env is a copy, so a TZ set there moves neither Date nor Intl.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const pending = new Set();
    const sandbox = this.global;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = sandbox;
    sandbox.setTimeout = Object.assign(function (callback, ms, ...args) {
      const timer = setTimeout(
        (...given) => {
          pending.delete(timer);
          if (typeof callback === 'function') callback(...given);
        },
        ms,
        ...args,
      );
      pending.add(timer);
      return timer;
    }, setTimeout);
    sandbox.clearTimeout = Object.assign(function (timer) {
      pending.delete(timer);
      clearTimeout(timer);
    }, clearTimeout);
    sandbox.setInterval = Object.assign(function (...args) {
      const timer = setInterval(...args);
      pending.add(timer);
      return timer;
    }, setInterval);
    sandbox.clearInterval = Object.assign(function (timer) {
      pending.delete(timer);
      clearInterval(timer);
    }, clearInterval);
    const startZone = process.env.TZ;
    this.setTimeZone = (zone) => {
      const next = zone === undefined ? startZone : zone;
      if (next === undefined) delete process.env.TZ;
      else process.env.TZ = next;
    };
    sandbox.setWorkerTimeZone = this.setTimeZone;
    this.endTimers = () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }

  async teardown() {
    this.endTimers();
    this.setTimeZone(undefined);
    await super.teardown();
  }
};
