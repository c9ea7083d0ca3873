import { useKeloTheme } from './kelo_theme_context'
import type { MessageStatusColors } from './message_status_colors'

/** The status colours of the current theme, for inline messages and status labels. */
export function useMessageStatusColors(): MessageStatusColors {
  return useKeloTheme().extensions.messageStatusColors
}
