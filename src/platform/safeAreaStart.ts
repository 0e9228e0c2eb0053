import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area insets as the app starts, so the safe-area provider draws the screen
 * tree at its first render instead of after measuring. On the phone the native side hands them
 * over with its constants (null when it has none, and the provider measures as before).
 */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
