import { Fragment, type ReactNode, type Ref } from 'react'
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'

export type KeloListProps<T> = {
  readonly items: ReadonlyArray<T>
  readonly itemBuilder: (index: number, item: T) => ReactNode
  /** Puts the separator (an indented divider when none is given) between each two items. */
  readonly separated?: boolean
  readonly separator?: ReactNode
  readonly padding?: StyleProp<ViewStyle>
  /** False: the list does not scroll by itself. */
  readonly scrollEnabled?: boolean
  /** As tall as its items, inside the caller's scrolling: every item is drawn. */
  readonly shrinkWrap?: boolean
  /** The items only, for the caller's own scroll view. */
  readonly sliver?: boolean
  readonly listRef?: Ref<FlatList<T>>
  readonly keyOf?: (item: T, index: number) => string
  readonly testID?: string
}

/** A list of built items, optionally separated, scrolling itself or inside the caller's scroll view. */
export function KeloList<T>({
  items,
  itemBuilder,
  separated = false,
  separator,
  padding,
  scrollEnabled,
  shrinkWrap = false,
  sliver = false,
  listRef,
  keyOf = (_, index) => String(index),
  testID,
}: KeloListProps<T>) {
  const between = separated ? (separator ?? <KeloListDivider />) : null
  if (sliver || shrinkWrap) {
    return (
      <View testID={testID} style={padding}>
        {items.map((item, index) => (
          <Fragment key={keyOf(item, index)}>
            {index > 0 ? between : null}
            {itemBuilder(index, item)}
          </Fragment>
        ))}
      </View>
    )
  }
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <>{itemBuilder(index, item)}</>}
      ItemSeparatorComponent={separated ? () => <>{between}</> : undefined}
      contentContainerStyle={padding}
      scrollEnabled={scrollEnabled}
    />
  )
}

/** The default separator: white in the light theme, the theme's divider colour in the dark one. */
function KeloListDivider() {
  const theme = useKeloTheme()
  const color = theme.brightness === 'dark' ? theme.dividerColor : white
  return (
    <View
      testID="kelo-list-divider"
      style={[styles.divider, { backgroundColor: toRnColor(color) }]}
    />
  )
}

const styles = StyleSheet.create({
  divider: { height: listMetrics.dividerHeight, marginHorizontal: listMetrics.dividerIndent },
})
