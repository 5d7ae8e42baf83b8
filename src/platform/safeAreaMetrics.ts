import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its safe-area insets before the first drawing, as the phone reports them. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
