import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area as the app starts, for the root provider: with it, the screens draw in the first
 * pass instead of after the provider's own first measurement. Phones know it before the JS runs.
 */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
