import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones: the insets and frame the native side knows before the first draw. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
