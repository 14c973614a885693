import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area as the app starts, for the root provider: with it, the screens draw in the first
 * pass instead of after the provider's own first measurement. Phones know it before the JS runs;
 * where it is unknown the provider is given nothing and measures first, as it always did.
 */
export function startSafeAreaProps(): { initialMetrics?: Metrics } {
  return initialWindowMetrics ? { initialMetrics: initialWindowMetrics } : {};
}
