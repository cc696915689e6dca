import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the safe-area provider starts from, so that it draws its children at
 * once. A device reports them before the app's code runs.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
