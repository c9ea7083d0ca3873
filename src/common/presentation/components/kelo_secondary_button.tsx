import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native'
import type { ReactElement } from 'react'

import {
  type ArgbColor,
  toRnColor,
  white,
  withOpacity,
} from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { mediumBluePalette } from '@/common/presentation/style/palettes'
import { buttonLabelStyle } from '@/common/presentation/style/text_styles'

import { buttonPaddingFor, type ButtonSize } from './button_size'
import { KeloPngIcon, type KeloPngIconProps } from './kelo_png_icon'

export type KeloSecondaryButtonProps = {
  readonly label: string
  /** Without a handler the button is disabled. */
  readonly onPressed?: () => void
  /** Shown before the label, recoloured to the border colour. */
  readonly icon?: ReactElement<KeloPngIconProps>
  /** True: as wide as its content; false: the full available width. */
  readonly wrapContent?: boolean
  readonly size?: ButtonSize
  /** Draws the dark-theme (white) colours whatever the theme. */
  readonly forceDark?: boolean
  /** False: no handler and the faded foreground. */
  readonly isEnabled?: boolean
  /** Outer layout set by the caller (a flex share in a row, margins). */
  readonly style?: StyleProp<ViewStyle>
  readonly testID?: string
}

/** The foreground (label, icon and border) of an enabled or a disabled secondary button. */
function secondaryButtonForeground(dark: boolean, enabled: boolean): ArgbColor {
  const base = dark ? white : mediumBluePalette[600]
  return enabled ? base : withOpacity(base, buttonMetrics.disabledAlpha / 255)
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
  const padding = buttonPaddingFor(size)

  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      style={({ pressed }) => [
        styles.button,
        wrapContent ? styles.wrap : styles.fill,
        {
          paddingHorizontal: padding.horizontal,
          paddingVertical: padding.vertical,
          borderColor: toRnColor(foreground),
          backgroundColor:
            pressed && enabled
              ? toRnColor(withOpacity(foreground, buttonMetrics.pressedOverlayOpacity))
              : 'transparent',
        },
        style,
      ]}
    >
      <View style={styles.row}>
        {icon !== undefined && (
          <View style={styles.icon}>{KeloPngIcon.copyWith(icon, { color: foreground })}</View>
        )}
        <Text style={[styles.label, buttonLabelStyle(), { color: toRnColor(foreground) }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    borderRadius: buttonMetrics.cornerRadius,
    borderWidth: buttonMetrics.outlineWidth,
    justifyContent: 'center',
  },
  fill: { alignSelf: 'stretch' },
  wrap: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: buttonMetrics.iconGap },
  label: { flexShrink: 1, textAlign: 'center' },
})
