import { Pressable, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { black, toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'

import { KeloCardItem } from './kelo_card_item'
import { KeloGlyphIcon } from './kelo_glyph_icon'

export type KeloCheckedCardItemProps = {
  readonly content: ReactNode
  readonly checked: boolean
  /** Without it the card shows no check box and ignores taps. */
  readonly onChanged?: () => void
  readonly accessibilityLabel?: string
  readonly testID?: string
}

/** A card that can be ticked: a tap on the card or on its box runs the change. */
export function KeloCheckedCardItem({
  content,
  checked,
  onChanged,
  accessibilityLabel,
  testID,
}: KeloCheckedCardItemProps) {
  return (
    <KeloCardItem
      content={content}
      onTap={onChanged}
      // The check box is the card's control; the rest of the card only widens its target.
      controls="inside"
      trailing={
        onChanged === undefined ? undefined : (
          <KeloCheckBox
            checked={checked}
            onChanged={onChanged}
            accessibilityLabel={accessibilityLabel}
            testID={testID === undefined ? undefined : `${testID}-check-box`}
          />
        )
      }
      testID={testID}
    />
  )
}

/** The kit's check box on its own, for rows that are not card items. */
export function KeloCheckBox({
  checked,
  onChanged,
  accessibilityLabel,
  disabled = false,
  testID,
}: {
  readonly checked: boolean
  readonly onChanged: () => void
  readonly accessibilityLabel?: string
  /** Shown as it stands, not to be changed. */
  readonly disabled?: boolean
  readonly testID?: string
}) {
  const theme = useKeloTheme()
  const primary = toRnColor(theme.colorScheme.primary)
  const outline = toRnColor(theme.brightness === 'dark' ? white : black)
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked, disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      onPress={onChanged}
      hitSlop={listMetrics.cardIconGap}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-box`}
        style={[
          styles.box,
          checked ? { backgroundColor: primary, borderColor: primary } : { borderColor: outline },
          disabled ? styles.disabled : null,
        ]}
      >
        {checked ? (
          <KeloGlyphIcon name="check" size={listMetrics.checkIconSize} color={toRnColor(white)} />
        ) : null}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  box: {
    width: listMetrics.checkBoxSize,
    height: listMetrics.checkBoxSize,
    borderRadius: listMetrics.checkBoxRadius,
    borderWidth: listMetrics.checkBoxBorderWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
