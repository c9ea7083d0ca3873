/*
 * Draws a pressable cross in the colour its caller passes and hands each tap to `onTap`; it keeps
 * no state, so hiding the message is up to the caller.
 */
import { Pressable } from 'react-native'

import type { ArgbColor } from '@/common/presentation/style/argb_color'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { loc } from '@/l10n/localization'

import { KeloSvgIcon } from './kelo_svg_icon'

export type KeloCloseIconProps = {
  readonly onTap: () => void
  readonly color: ArgbColor
}

/** The small close cross at the end of a message or info box's heading. */
export function KeloCloseIcon({ onTap, color }: KeloCloseIconProps) {
  // `hitSlop` widens the touch area beyond the small icon without taking up more room in the
  // layout.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={loc.commonClose}
      onPress={onTap}
      hitSlop={listMetrics.closeIconSlop}
    >
      <KeloSvgIcon name="ic_close" color={color} />
    </Pressable>
  )
}
