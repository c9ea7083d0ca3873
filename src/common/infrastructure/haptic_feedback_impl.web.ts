import type { HapticFeedback } from '@/common/domain/services/haptic_feedback'

/** A browser gives no impact: done at once. */
export function createHapticFeedback(): HapticFeedback {
  return { mediumImpact: () => Promise.resolve() }
}
