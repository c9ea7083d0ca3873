/*
 * Maps mediumImpact onto the Medium impact style of expo-haptics and hands back its promise.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics'

import type { HapticFeedback } from '@/common/domain/services/haptic_feedback'

export function createHapticFeedback(): HapticFeedback {
  return { mediumImpact: () => impactAsync(ImpactFeedbackStyle.Medium) }
}
