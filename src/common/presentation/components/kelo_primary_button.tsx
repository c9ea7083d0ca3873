import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'
import type { ReactElement } from 'react'

import { type ArgbColor, black, white } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { mediumBluePalette } from '@/common/presentation/style/palettes'

import { buttonPaddingFor, type ButtonSize } from './button_size'
import { buttonWidthStyle, KeloButtonFrame } from './kelo_button_frame'
import { KeloButtonLabel } from './kelo_button_label'
import type { KeloPngIconProps } from './kelo_png_icon'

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

  return (
    <KeloButtonFrame
      testID={testID}
      accessibilityLabel={label}
      enabled={enabled}
      onPress={onPressed}
      padding={buttonPaddingFor(size)}
      background={colors.background}
      pressedBackground={colors.pressed}
      frameStyle={[
        styles.button,
        buttonWidthStyle(wrapContent),
        { opacity: enabled ? 1 : buttonMetrics.disabledOpacity },
      ]}
      style={style}
    >
      <KeloButtonLabel label={label} icon={icon} color={colors.foreground} singleLine />
    </KeloButtonFrame>
  )
}

const styles = StyleSheet.create({
  button: { borderRadius: buttonMetrics.cornerRadius, justifyContent: 'center' },
})
