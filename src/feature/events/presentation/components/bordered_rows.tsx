/*
 * Stacks the given nodes in a rounded box, with border and dividers in the theme's card border
 * colour.
 */
import { Fragment, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

/** Rows in a box with a thin border, separated by lines of the same colour. */
export function BorderedRows({
  rows,
  testID,
}: {
  /**
   * A divider precedes each entry but the first, so three rows get two lines. An empty array still
   * draws the box, and a null entry still gets its divider.
   */
  readonly rows: ReadonlyArray<ReactNode>
  readonly testID?: string
}) {
  const theme = useKeloTheme()
  const border = toRnColor(theme.extensions.cardColors.borderColor)
  return (
    <View style={[styles.box, { borderColor: border }]} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: border }]} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  divider: { height: 1 },
})
