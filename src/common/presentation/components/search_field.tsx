import { Platform, Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native'
import type { RefObject } from 'react'

import { type ArgbColor, toRnColor } from '@/common/presentation/style/argb_color'
import { inputMetrics } from '@/common/presentation/style/input_metrics'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { kitInputTextsNl } from '@/l10n/kit_input_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloSvgIcon } from './kelo_svg_icon'
import { withoutBrowserFocusRing } from './text_input_focus'

export type SearchFieldProps = {
  readonly hintText: string
  readonly onChanged: (text: string) => void
  /** The caller's; `value` is the text shown. */
  readonly focusNode?: RefObject<TextInput | null>
  readonly value: string
  readonly onClear: () => void
  /** Shows a back arrow instead of the magnifier. */
  readonly backMode: boolean
  readonly onBack: () => void
  readonly onTap?: () => void
  /** The input gained (true) or lost (false) the focus. */
  readonly onFocusChanged?: (focused: boolean) => void
  readonly clearVisible: boolean
  readonly testID?: string
}

/** The rounded outline without a visible side that the search inputs share. */
export function searchFieldBorder(): ViewStyle {
  return { borderRadius: inputMetrics.searchRadius, borderWidth: 0 }
}

/** The rounded search input of the offers tab; its text and focus belong to the caller. */
export function SearchField({
  hintText,
  onChanged,
  focusNode,
  value,
  onClear,
  backMode,
  onBack,
  onTap,
  onFocusChanged,
  clearVisible,
  testID,
}: SearchFieldProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const defaultStyle = useKeloDefaultTextStyle()
  const kelo = theme.extensions.keloThemeExtension
  const iconColor = kelo.secondaryTextColor

  return (
    <View
      style={[
        styles.box,
        searchFieldBorder(),
        { backgroundColor: toRnColor(theme.colorScheme.surface) },
      ]}
    >
      {backMode ? (
        <SearchIconButton
          name="ic_arrow_left"
          label={kitInputTextsNl.backButtonTooltip}
          color={iconColor}
          onPress={onBack}
        />
      ) : (
        <View style={styles.icon}>
          <KeloSvgIcon name="ic_search" color={iconColor} />
        </View>
      )}
      <TextInput
        ref={focusNode}
        testID={testID}
        accessibilityLabel={hintText}
        value={value}
        onChangeText={onChanged}
        {...tapProps(onTap)}
        onFocus={() => onFocusChanged?.(true)}
        onBlur={() => onFocusChanged?.(false)}
        placeholder={hintText}
        placeholderTextColor={toRnColor(kelo.subtleColor)}
        cursorColor={toRnColor(kelo.primaryTextColor)}
        selectionColor={toRnColor(kelo.primaryTextColor)}
        style={[defaultStyle, normalText({ color: kelo.primaryTextColor }), styles.input]}
      />
      {clearVisible && (
        <SearchIconButton
          name="ic_error_circle"
          label={l10n.searchboxClearTooltip}
          color={iconColor}
          onPress={onClear}
        />
      )}
    </View>
  )
}

/**
 * The tap on the input, a focused one included. The web build never fires a text input's `onPress`;
 * there the element's click stands in for it (a prop the native type does not list).
 */
function tapProps(onTap: (() => void) | undefined): { onPress?: () => void } {
  return Platform.OS === 'web'
    ? ({ onClick: onTap } as unknown as { onPress?: () => void })
    : { onPress: onTap }
}

function SearchIconButton(props: {
  readonly name: string
  readonly label: string
  readonly color: ArgbColor
  readonly onPress: () => void
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.icon}
    >
      <KeloSvgIcon name={props.name} color={props.color} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: inputMetrics.searchIconPadding },
  input: {
    flex: 1,
    paddingVertical: inputMetrics.searchIconPadding,
    paddingHorizontal: 0,
    ...withoutBrowserFocusRing,
  },
})
