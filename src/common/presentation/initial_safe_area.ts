import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context'

/**
 * The window's safe area as the platform reports it before the first frame, so the tree under the
 * safe-area provider renders at once and not only after the provider's first measurement.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics
}
