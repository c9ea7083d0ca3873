/*
 * Lays out rows of a glyph and a label in a box of given size, with every measure derived from the
 * row height. A tint, when given, overrides both the label colour from the theme and each row's
 * own glyph colour.
 */
import { StyleSheet, Text, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { KeloGlyphIcon } from './kelo_glyph_icon'
import type { KeloIconDrawingProps } from './kelo_icon_drawings'
import type { KeloGlyphName } from './kelo_icon_table'
import { type KeloIconTint, keloIconTintColor } from './kelo_icon_tint'

/**
 * The label doubles as the React key, so labels within one legend must be unique.
 */
export type KeloIconLegendRow = {
  readonly label: string
  readonly glyph: KeloGlyphName
  readonly tint: KeloIconTint
}

export type KeloIconLegendProps = KeloIconDrawingProps & {
  readonly rows: ReadonlyArray<KeloIconLegendRow>
}

/** A legend picture: each type icon beside its type text, scaled to the height it is given. */
export function KeloIconLegend({ width, height, rows, tint }: KeloIconLegendProps) {
  const theme = useKeloTheme()
  // Rows share the height equally: 560 over 14 rows gives 40 each, hence a glyph of 28, text of 16
  // and a gap of 12. No rows gives 0 instead of a division by zero.
  const rowHeight = rows.length > 0 ? height / rows.length : 0
  const kelo = theme.extensions.keloThemeExtension
  const labelColor = toRnColor(tint ?? kelo.primaryTextColor)
  return (
    <View style={[styles.legend, { width, height }]}>
      {rows.map((row) => (
        <View key={row.label} style={[styles.row, { height: rowHeight }]}>
          <KeloGlyphIcon
            name={row.glyph}
            size={rowHeight * 0.7}
            color={toRnColor(tint ?? keloIconTintColor(row.tint, kelo))}
          />
          <Text
            numberOfLines={1}
            style={[
              styles.label,
              { fontSize: rowHeight * 0.4, marginLeft: rowHeight * 0.3, color: labelColor },
            ]}
          >
            {row.label}
          </Text>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  legend: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
})
