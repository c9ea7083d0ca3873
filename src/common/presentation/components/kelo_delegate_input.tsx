import { type ReactNode, useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'

import { type ArgbColor, black, toRnColor, white } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { inputColors } from '@/common/presentation/style/input_colors'
import { inputMetrics } from '@/common/presentation/style/input_metrics'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { latoFaces, normalText } from '@/common/presentation/style/text_styles'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloIconButton } from './kelo_icon_button'
import { KeloInputErrorText } from './kelo_input_error_text'
import { KeloPngIcon } from './kelo_png_icon'

export type KeloDelegateInputProps = {
  readonly label: string
  readonly value?: string | null
  readonly error?: string | null
  /** Runs on a tap while enabled; as a rule it opens the screen that chooses the value. */
  readonly onTap?: () => void
  readonly onClear?: () => void
  /** Shows a clear button instead of the arrow while a value is shown. */
  readonly clearingAllowed?: boolean
  /** Replaces the arrow. */
  readonly icon?: ReactNode
  /** Not given: the theme's brightness decides. */
  readonly darkBackground?: boolean
  /** Shows a spinner instead of the arrow or the clear button. */
  readonly loading?: boolean
  readonly enabled?: boolean
  readonly testID?: string
}

export type DelegateInputColors = {
  readonly label: ArgbColor
  readonly value: ArgbColor
  readonly divider: ArgbColor
}

/** The row's colours by state; `errorColor` is the colour scheme's. */
export function delegateInputColors(
  state: { readonly enabled: boolean; readonly dark: boolean; readonly hasValue: boolean },
  hasError: boolean,
  errorColor: ArgbColor,
): DelegateInputColors {
  const { enabled, dark, hasValue } = state
  if (!enabled) {
    const grey = dark ? inputColors.inactiveGrey : inputColors.halfBlack
    return { label: grey, value: grey, divider: grey }
  }
  const full = dark ? white : black
  const half = dark ? inputColors.halfWhite : inputColors.halfBlack
  return {
    label: dark && hasValue ? white : half,
    value: full,
    divider: hasValue ? full : hasError ? errorColor : half,
  }
}

/**
 * An underlined row with a label and the chosen value, whose choice another screen makes: a tap runs
 * `onTap`, the right-hand control clears the value or shows where the tap leads.
 */
export function KeloDelegateInput({
  label,
  value = null,
  error = null,
  onTap,
  onClear,
  clearingAllowed = false,
  icon,
  darkBackground,
  loading = false,
  enabled = true,
  testID,
}: KeloDelegateInputProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const defaultStyle = useKeloDefaultTextStyle()
  const dark = darkBackground === true || theme.brightness === 'dark'
  const hasValue = value !== null
  const colors = delegateInputColors(
    { enabled, dark, hasValue },
    error !== null,
    theme.colorScheme.error,
  )

  const [pressed, setPressed] = useState(false)
  // A clear button is a control of its own: it sits beside the row's button, never inside it.
  let clearButton: ReactNode = null
  let control: ReactNode = null
  if (loading) {
    control = (
      <View style={styles.spinner}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          size={inputMetrics.spinnerSize}
          color={toRnColor(colors.value)}
          testID={testID === undefined ? undefined : `${testID}-loading`}
        />
      </View>
    )
  } else if (!hasValue || !clearingAllowed) {
    // Without a handler the control is only a picture: the row itself takes the tap.
    control = (
      <View style={styles.iconBox}>
        {icon ??
          (enabled ? (
            // Tinted like the label, so the arrow also shows on the blue pages.
            <KeloPngIcon name="ic_arrow_light" color={colors.label} />
          ) : (
            <KeloPngIcon name="ic_arrow_grey" />
          ))}
      </View>
    )
  } else if (enabled) {
    clearButton = (
      <KeloIconButton
        // Tinted like the arrow, so the cross also shows on the blue pages.
        icon={<KeloPngIcon name="ic_close_small" color={colors.label} />}
        onPressed={onClear ?? (() => undefined)}
        accessibilityLabel={l10n.searchboxClearTooltip}
        testID={testID === undefined ? undefined : `${testID}-clear`}
      />
    )
  } else {
    control = (
      <View style={styles.iconBox}>
        <KeloPngIcon name="ic_close_grey_small" />
      </View>
    )
  }

  const tappable = enabled && onTap !== undefined
  return (
    <View testID={testID}>
      <View
        style={[
          styles.row,
          pressed && tappable ? { backgroundColor: toRnColor(inputColors.splash) } : null,
        ]}
      >
        <Pressable
          onPress={tappable ? onTap : undefined}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          disabled={!tappable}
          role="button"
          // Named by what it shows: the label, then the value.
          accessibilityState={{ disabled: !tappable }}
          style={styles.button}
        >
          <Text style={[defaultStyle, normalText({ color: colors.label }), styles.label]}>
            {label}
          </Text>
          {hasValue && (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                defaultStyle,
                theme.textTheme.titleMedium,
                { color: toRnColor(colors.value) },
                styles.value,
              ]}
            >
              {value}
            </Text>
          )}
          {control === null ? null : <View style={styles.control}>{control}</View>}
        </Pressable>
        {clearButton === null ? null : <View style={styles.control}>{clearButton}</View>}
      </View>
      <View
        testID={testID === undefined ? undefined : `${testID}-divider`}
        style={[styles.divider, { backgroundColor: toRnColor(colors.divider) }]}
      />
      {error !== null && <KeloInputErrorText text={error} style={styles.error} />}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: inputMetrics.delegateGap,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: inputMetrics.delegateGap,
  },
  label: { paddingTop: inputMetrics.delegateLabelTop },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: latoFaces.bold,
    paddingTop: inputMetrics.delegateLabelTop,
  },
  control: { marginTop: inputMetrics.delegateIconTop, marginLeft: 'auto' },
  spinner: { padding: inputMetrics.spinnerPadding },
  iconBox: {
    width: buttonMetrics.iconButtonSize,
    height: buttonMetrics.iconButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: inputMetrics.underlineWidth, alignSelf: 'stretch' },
  error: { alignSelf: 'stretch', textAlign: 'left', marginTop: inputMetrics.errorGap },
})
