import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones know the window's frame and insets before the first render. */
export function windowMetricsAtStart(): Metrics | null {
  return initialWindowMetrics;
}
