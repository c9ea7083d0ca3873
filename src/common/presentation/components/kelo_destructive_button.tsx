import { StyleSheet, Text } from 'react-native'

import { toRnColor, white, withOpacity } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { redPalette } from '@/common/presentation/style/palettes'
import { buttonLabelStyle } from '@/common/presentation/style/text_styles'

import { buttonPaddingFor } from './button_size'
import { KeloButtonFrame, tapTargetSlop } from './kelo_button_frame'
import type { KeloPrimaryButtonProps } from './kelo_primary_button'

/**
 * Takes the fields of the primary button so callers can swap one for the other; only the label, the
 * handler, the size and the outer layout count: the button is red in both themes, has no icon and
 * fills the width.
 */
export type KeloDestructiveButtonProps = KeloPrimaryButtonProps

/** The filled red button of an action that cannot be undone. */
export function KeloDestructiveButton({
  label,
  onPressed,
  size = 'normal',
  style,
  testID,
}: KeloDestructiveButtonProps) {
  const enabled = onPressed !== undefined
  const background = enabled
    ? redPalette[600]
    : withOpacity(redPalette[600], buttonMetrics.disabledAlpha / 255)

  return (
    <KeloButtonFrame
      testID={testID}
      accessibilityLabel={label}
      enabled={enabled}
      onPress={onPressed}
      hitSlop={tapTargetSlop}
      padding={buttonPaddingFor(size)}
      background={background}
      pressedBackground={redPalette[700]}
      frameStyle={styles.button}
      style={style}
    >
      <Text style={[styles.label, buttonLabelStyle()]}>{label}</Text>
    </KeloButtonFrame>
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
