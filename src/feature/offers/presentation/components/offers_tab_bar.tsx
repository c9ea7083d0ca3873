/*
 * Draws one pressable tab per title in a horizontal scroll view. It keeps no selection of its own:
 * a press only reports the index through onSelect, and the highlight moves once the parent passes
 * a new selectedIndex.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'

export type OffersTabBarProps = {
  /**
   * Titles double as React keys, so they must differ from one another.
   */
  readonly titles: ReadonlyArray<string>
  readonly selectedIndex: number
  /**
   * Also called for the tab that is already selected; the caller decides whether that means
   * anything.
   */
  readonly onSelect: (index: number) => void
}

/** The scrollable tabs of the offers screen, with the indicator under the chosen label. */
export function OffersTabBar({ titles, selectedIndex, onSelect }: OffersTabBarProps) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  const tabBar = theme.tabBar
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
      {titles.map((title, index) => {
        // Later entries of the style array win, so the colour of an unselected label overrides the
        // one in its label style. The indicator keeps its thickness when transparent, so choosing
        // a tab does not change the height of the bar.
        const selected = index === selectedIndex
        return (
          <Pressable
            key={title}
            role="tab"
            accessibilityLabel={title}
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.tab}
            testID={`offers-tab-${index}`}
          >
            <Text
              style={[
                defaultStyle,
                selected ? tabBar.labelStyle : tabBar.unselectedLabelStyle,
                selected ? null : { color: toRnColor(tabBar.unselectedLabelColor) },
              ]}
            >
              {title}
            </Text>
            <View
              style={{
                height: tabBar.indicatorThickness,
                backgroundColor: selected ? toRnColor(tabBar.indicatorColor) : 'transparent',
              }}
            />
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: listMetrics.cardContentPadding,
    paddingTop: listMetrics.rowPaddingVertical,
    gap: listMetrics.rowGap,
  },
})
