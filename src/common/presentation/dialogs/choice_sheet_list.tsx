import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { KeloThemeProvider, useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import {
  greenPalette,
  lightBluePalette,
  mediumBluePalette,
} from '@/common/presentation/style/palettes'

import { useSystemInsets } from './system_insets'

export type ChoiceSheetListProps<T> = {
  readonly items: ReadonlyArray<T>
  readonly labelBuilder: (item: T) => string
  readonly iconBuilder: (item: T) => ReactNode
  /** Whether the row ends with the check of the current choice. */
  readonly isChecked?: (item: T) => boolean
  readonly onTap: (item: T) => void
  readonly testID?: string
}

/** The frame the pick and selection sheets share: a blue band holding a card of item rows. */
export function ChoiceSheetList<T>({
  items,
  labelBuilder,
  iconBuilder,
  isChecked,
  onTap,
  testID,
}: ChoiceSheetListProps<T>) {
  const theme = useKeloTheme()
  const insets = useSystemInsets()
  const textColor = theme.defaultTextStyle.color
  return (
    <View
      style={[
        styles.band,
        {
          paddingBottom: 16 + insets.bottom,
          paddingLeft: 16 + insets.left,
          paddingRight: 16 + insets.right,
        },
      ]}
      testID={testID}
    >
      <View style={[styles.card, { backgroundColor: toRnColor(theme.cardColor) }]}>
        {items.map((item, index) => {
          const label = labelBuilder(item)
          const checked = isChecked?.(item) ?? false
          return (
            <View key={`${index}-${label}`}>
              {index > 0 ? (
                <View
                  style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]}
                />
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={isChecked ? { selected: checked } : undefined}
                onPress={() => onTap(item)}
                style={({ pressed }) => [
                  styles.row,
                  pressed ? { backgroundColor: toRnColor(theme.dividerColor) } : null,
                ]}
              >
                <View style={styles.leading}>
                  <View style={styles.iconCircle}>
                    {/* The circle is light in both themes, so its icon is drawn as on light. */}
                    <KeloThemeProvider brightness="light">{iconBuilder(item)}</KeloThemeProvider>
                  </View>
                </View>
                <Text
                  style={[
                    theme.defaultTextStyle,
                    theme.textStyles.normalText({ weight: 500 }),
                    { color: textColor },
                    styles.title,
                  ]}
                >
                  {label}
                </Text>
                {checked ? (
                  <KeloSvgIcon
                    name="ic_full_check"
                    color={greenPalette.primary}
                    testID="choice-sheet-check"
                  />
                ) : null}
              </Pressable>
            </View>
          )
        })}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  // A sheet at the bottom of the screen never reaches the status bar, so only the other insets count.
  band: { backgroundColor: toRnColor(mediumBluePalette[700]), paddingTop: 16 },
  card: { borderRadius: 16, overflow: 'hidden' },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  // As a list row lays out its leading area: at least 40 wide, then 16 before the title.
  leading: { minWidth: 40, marginRight: 16, alignItems: 'flex-start' },
  iconCircle: { padding: 8, borderRadius: 999, backgroundColor: toRnColor(lightBluePalette[300]) },
  title: { flex: 1 },
})
