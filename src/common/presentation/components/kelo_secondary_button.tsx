import { StyleSheet } from 'react-native'

import {
  type ArgbColor,
  toRnColor,
  white,
  withOpacity,
} from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { mediumBluePalette } from '@/common/presentation/style/palettes'

import { type ButtonPadding, buttonPaddingFor } from './button_size'
import { buttonWidthStyle, KeloButtonFrame } from './kelo_button_frame'
import { KeloButtonLabel } from './kelo_button_label'
import type { KeloPrimaryButtonProps } from './kelo_primary_button'

/**
 * The fields of the primary button, so callers can swap one for the other; here the icon takes the
 * border colour, `forceDark` draws white and a disabled button fades its foreground.
 */
export type KeloSecondaryButtonProps = KeloPrimaryButtonProps

/** The foreground (label, icon and border) of an enabled or a disabled secondary button. */
function secondaryButtonForeground(dark: boolean, enabled: boolean): ArgbColor {
  const base = dark ? white : mediumBluePalette[600]
  return enabled ? base : withOpacity(base, buttonMetrics.disabledAlpha / 255)
}

/**
 * The padding inside the outline: the outline is drawn on the button's edge, not around it, so an
 * outlined button is as large as a filled one of the same size beside it.
 */
function insideOutline(padding: ButtonPadding): ButtonPadding {
  return {
    horizontal: padding.horizontal - buttonMetrics.outlineWidth,
    vertical: padding.vertical - buttonMetrics.outlineWidth,
  }
}

/** The outlined button of a second, less prominent action. */
export function KeloSecondaryButton({
  label,
  onPressed,
  icon,
  wrapContent = false,
  size = 'normal',
  forceDark = false,
  isEnabled = true,
  style,
  testID,
}: KeloSecondaryButtonProps) {
  const theme = useKeloTheme()
  const dark = forceDark || theme.brightness === 'dark'
  const enabled = isEnabled && onPressed !== undefined
  const foreground = secondaryButtonForeground(dark, enabled)

  return (
    <KeloButtonFrame
      testID={testID}
      accessibilityLabel={label}
      enabled={enabled}
      onPress={onPressed}
      padding={insideOutline(buttonPaddingFor(size))}
      pressedBackground={withOpacity(foreground, buttonMetrics.pressedOverlayOpacity)}
      frameStyle={[
        styles.button,
        buttonWidthStyle(wrapContent),
        { borderColor: toRnColor(foreground) },
      ]}
      style={style}
    >
      <KeloButtonLabel label={label} icon={icon} color={foreground} />
    </KeloButtonFrame>
  )
}

const styles = StyleSheet.create({
  button: {
    borderRadius: buttonMetrics.cornerRadius,
    borderWidth: buttonMetrics.outlineWidth,
    justifyContent: 'center',
  },
})
