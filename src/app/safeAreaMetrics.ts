import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area as the phone reports it at start, so the first frame needs no measuring. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
