import type { Metrics } from 'react-native-safe-area-context';

/** Phones let the provider measure, as it always has. */
export function initialMetrics(): Metrics | null {
  return null;
}
