import { StyleSheet, Text, View } from 'react-native'
import type { ReactElement } from 'react'

import { type ArgbColor, toRnColor } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { buttonLabelStyle } from '@/common/presentation/style/text_styles'

import { KeloPngIcon, type KeloPngIconProps } from './kelo_png_icon'

export type KeloButtonLabelProps = {
  readonly label: string
  /** Shown before the label, recoloured to `color`. */
  readonly icon?: ReactElement<KeloPngIconProps>
  readonly color: ArgbColor
  /** True: one line, cut off with an ellipsis; false: the label wraps. */
  readonly singleLine?: boolean
}

/** The centred label of a text button, with an optional icon before it. */
export function KeloButtonLabel({ label, icon, color, singleLine = false }: KeloButtonLabelProps) {
  return (
    <View style={styles.row}>
      {icon !== undefined && (
        <View style={styles.icon}>{KeloPngIcon.copyWith(icon, { color })}</View>
      )}
      <Text
        numberOfLines={singleLine ? 1 : undefined}
        ellipsizeMode={singleLine ? 'tail' : undefined}
        style={[styles.label, buttonLabelStyle(), { color: toRnColor(color) }]}
      >
        {label}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: buttonMetrics.iconGap },
  label: { flexShrink: 1, textAlign: 'center' },
})
