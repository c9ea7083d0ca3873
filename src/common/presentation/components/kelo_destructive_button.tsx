import { Pressable, StyleSheet, Text } from 'react-native'

import { toRnColor, white, withOpacity } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { redPalette } from '@/common/presentation/style/palettes'
import { buttonLabelStyle } from '@/common/presentation/style/text_styles'

import { buttonPaddingFor } from './button_size'
import type { KeloPrimaryButtonProps } from './kelo_primary_button'

/**
 * Takes the fields of the primary button so callers can swap one for the other; only the label, the
 * handler, the size and the outer layout count: the button is red in both themes, has no icon and
 * fills the width.
 */
export type KeloDestructiveButtonProps = KeloPrimaryButtonProps

const hitSlopToTarget = (buttonMetrics.minTapTarget - buttonMetrics.minHeight) / 2

/** The filled red button of an action that cannot be undone. */
export function KeloDestructiveButton({
  label,
  onPressed,
  size = 'normal',
  style,
  testID,
}: KeloDestructiveButtonProps) {
  const enabled = onPressed !== undefined
  const padding = buttonPaddingFor(size)
  const background = enabled
    ? redPalette[600]
    : withOpacity(redPalette[600], buttonMetrics.disabledAlpha / 255)

  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      hitSlop={{ top: hitSlopToTarget, bottom: hitSlopToTarget }}
      style={({ pressed }) => [
        styles.button,
        {
          paddingHorizontal: padding.horizontal,
          paddingVertical: padding.vertical,
          backgroundColor: toRnColor(pressed && enabled ? redPalette[700] : background),
        },
        style,
      ]}
    >
      <Text style={[styles.label, buttonLabelStyle()]}>{label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minWidth: buttonMetrics.minWidth,
    minHeight: buttonMetrics.minHeight,
    borderRadius: buttonMetrics.cornerRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', color: toRnColor(white) },
})
