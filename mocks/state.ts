// In-memory state of the local back end. Each area defines its own piece; resetBackend() puts
// every piece back to its seed (tests call it before each case, the demo server never does).
const resets: (() => void)[] = [];

export function defineState<T>(seed: () => T): () => T {
  let value = seed();
  resets.push(() => {
    value = seed();
  });
  return () => value;
}

export function resetBackend(): void {
  resets.forEach((reset) => reset());
}
