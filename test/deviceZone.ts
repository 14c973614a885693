// A phone set to another time zone, for one test: Date's calendar fields and Intl's zone both
// follow it. The zone is the Jest worker's own (lent by test/environment.js), put back after each test.

type ZoneSetter = (zone: string | undefined) => void;

function workerZoneSetter(): ZoneSetter {
  const set = (globalThis as { setWorkerTimeZone?: ZoneSetter }).setWorkerTimeZone;
  if (!set) throw new Error('test/environment.js is not the test environment');
  return set;
}

/** Puts the device in the zone (an IANA name such as "Pacific/Kiritimati") until the test ends. */
export function setDeviceTimeZone(zone: string): void {
  workerZoneSetter()(zone);
}

afterEach(() => workerZoneSetter()(undefined));
