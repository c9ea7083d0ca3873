import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native'
import type { ReactElement } from 'react'

import { type ArgbColor, black, toRnColor, white } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { mediumBluePalette } from '@/common/presentation/style/palettes'
import { buttonLabelStyle } from '@/common/presentation/style/text_styles'

import { buttonPaddingFor, type ButtonSize } from './button_size'
import { KeloPngIcon, type KeloPngIconProps } from './kelo_png_icon'

export type KeloPrimaryButtonProps = {
  readonly label: string
  /** Without a handler the button is disabled. */
  readonly onPressed?: () => void
  /** Shown before the label, recoloured to the label colour. */
  readonly icon?: ReactElement<KeloPngIconProps>
  /** True: as wide as its content; false: the full available width. */
  readonly wrapContent?: boolean
  readonly size?: ButtonSize
  /** Draws the dark-theme colours whatever the theme. */
  readonly forceDark?: boolean
  /** False: no handler and the disabled look. */
  readonly isEnabled?: boolean
  /** Outer layout set by the caller (a flex share in a row, margins). */
  readonly style?: StyleProp<ViewStyle>
  readonly testID?: string
}

type PrimaryColors = {
  readonly background: ArgbColor
  readonly foreground: ArgbColor
  readonly pressed: ArgbColor
}

const lightColors: PrimaryColors = {
  background: mediumBluePalette[600],
  foreground: white,
  pressed: black,
}

const darkColors: PrimaryColors = {
  background: white,
  foreground: mediumBluePalette[600],
  pressed: mediumBluePalette[100],
}

/** The filled button of a screen's main action. */
export function KeloPrimaryButton({
  label,
  onPressed,
  icon,
  wrapContent = false,
  size = 'normal',
  forceDark = false,
  isEnabled = true,
  style,
  testID,
}: KeloPrimaryButtonProps) {
  const theme = useKeloTheme()
  const colors = forceDark || theme.brightness === 'dark' ? darkColors : lightColors
  const enabled = isEnabled && onPressed !== undefined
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
          backgroundColor: toRnColor(pressed && enabled ? colors.pressed : colors.background),
          opacity: enabled ? 1 : buttonMetrics.disabledOpacity,
        },
        style,
      ]}
    >
      <View style={styles.row}>
        {icon !== undefined && (
          <View style={styles.icon}>
            {KeloPngIcon.copyWith(icon, { color: colors.foreground })}
          </View>
        )}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, buttonLabelStyle(), { color: toRnColor(colors.foreground) }]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { borderRadius: buttonMetrics.cornerRadius, justifyContent: 'center' },
  fill: { alignSelf: 'stretch' },
  wrap: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: buttonMetrics.iconGap },
  label: { flexShrink: 1, textAlign: 'center' },
})
