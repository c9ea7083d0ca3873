/*
 * Draws a row for each label it is given, adding a tick to the checked ones, and closes with a
 * divider. Unchecked rows stay visible without a tick, so the reader also sees what a run does not
 * offer.
 */
import { StyleSheet, View } from 'react-native'

import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

/**
 * The label serves as the React key and as part of the test id besides being the text shown, so
 * labels must differ within one list.
 */
export type CourseTypeChecked = { readonly label: string; readonly checked: boolean }

/** The kinds of teaching, each with a tick when the run has it, between gaps and over a divider. */
export function CourseTypeValueItem({ rows }: { readonly rows: ReadonlyArray<CourseTypeChecked> }) {
  const theme = useKeloTheme()
  // The icon itself changes with the brightness, since no tint is passed to it.
  const tick = theme.brightness === 'dark' ? 'ic_check_white' : 'ic_tick'
  return (
    <View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row} testID={`teaching-${row.label}`}>
            <KeloText.small text={row.label} color={theme.colorScheme.onSurface} />
            {row.checked ? <KeloPngIcon name={tick} testID={`teaching-${row.label}-tick`} /> : null}
          </View>
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
  divider: { height: 1 },
})
