import { memo, useCallback, useMemo } from 'react'
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native'
import type { ReactElement } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { smallText } from '@/common/presentation/style/text_styles'

import { KeloInkWell } from './kelo_ink_well'

export type KeloFlatListItemProps = {
  readonly text: string
  readonly onTap?: () => void
  readonly testID?: string
}

/**
 * One wrapping line of small text; tappable when given an action. Memoised: the list draws every
 * mounted row again each time it renders a further batch, and a row's text does not change then.
 */
export const KeloFlatListItem = memo(function KeloFlatListItem({
  text,
  onTap,
  testID,
}: KeloFlatListItemProps) {
  const defaultStyle = useKeloDefaultTextStyle()
  const line = <Text style={[defaultStyle, styles.item]}>{text}</Text>
  if (onTap === undefined) return <View testID={testID}>{line}</View>
  return (
    <KeloInkWell testID={testID} onTap={onTap}>
      {line}
    </KeloInkWell>
  )
})

export type KeloFlatListProps<T> = {
  readonly items: ReadonlyArray<T>
  readonly textOf: (item: T) => string
  /** Shown as the one row when there are no items; nothing is shown without it. */
  readonly emptyText?: string
  /** What scrolls above the rows, as the rest of a detail page. */
  readonly header?: ReactElement
  readonly keyOf?: (item: T, index: number) => string
  readonly testID?: string
}

/** A long list of plain text rows between indented dividers, drawn only where it is on screen. */
export function KeloFlatList<T>({
  items,
  textOf,
  emptyText,
  header,
  keyOf,
  testID,
}: KeloFlatListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <KeloFlatListItem text={textOf(item)} />,
    [textOf],
  )
  const empty = useMemo(
    () => (emptyText === undefined ? null : <KeloFlatListItem text={emptyText} />),
    [emptyText],
  )
  return (
    <FlatList
      testID={testID}
      // A tab stop, so a keyboard can scroll rows that have no control of their own.
      focusable
      data={items}
      keyExtractor={keyOf ?? keyOfIndex}
      renderItem={renderItem}
      ItemSeparatorComponent={FlatListDivider}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={bottomRoom}
    />
  )
}

const keyOfIndex = (_: unknown, index: number) => String(index)

// Memoised as the rows are; its style is built once per theme, not once per divider and render.
const FlatListDivider = memo(function FlatListDivider() {
  const { dividerColor } = useKeloTheme()
  const style = useMemo(
    () => [styles.divider, { backgroundColor: toRnColor(dividerColor) }],
    [dividerColor],
  )
  return <View style={style} />
})

const styles = StyleSheet.create({
  item: {
    ...smallText(),
    paddingHorizontal: listMetrics.dividerIndent,
    paddingVertical: listMetrics.flatListItemPaddingVertical,
  },
  divider: { height: listMetrics.dividerHeight, marginHorizontal: listMetrics.dividerIndent },
  bottomRoom: { height: listMetrics.flatListBottomRoom },
})

const bottomRoom = <View style={styles.bottomRoom} />
