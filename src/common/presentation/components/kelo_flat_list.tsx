import { FlatList, StyleSheet, Text, View } from 'react-native'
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

/** One wrapping line of small text; tappable when given an action. */
export function KeloFlatListItem({ text, onTap, testID }: KeloFlatListItemProps) {
  const defaultStyle = useKeloDefaultTextStyle()
  const line = <Text style={[defaultStyle, smallText(), styles.item]}>{text}</Text>
  if (onTap === undefined) return <View testID={testID}>{line}</View>
  return (
    <KeloInkWell testID={testID} onTap={onTap}>
      {line}
    </KeloInkWell>
  )
}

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
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf ?? ((_, index) => String(index))}
      renderItem={({ item }) => <KeloFlatListItem text={textOf(item)} />}
      ItemSeparatorComponent={FlatListDivider}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyText === undefined ? null : <KeloFlatListItem text={emptyText} />}
      ListFooterComponent={<View style={styles.bottomRoom} />}
    />
  )
}

function FlatListDivider() {
  const theme = useKeloTheme()
  return <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: listMetrics.dividerIndent,
    paddingVertical: listMetrics.flatListItemPaddingVertical,
  },
  divider: { height: listMetrics.dividerHeight, marginHorizontal: listMetrics.dividerIndent },
  bottomRoom: { height: listMetrics.flatListBottomRoom },
})
