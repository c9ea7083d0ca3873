/*
 * Draws the begin date and the end date of a course place as two rows with a line below. Both rows
 * come from one local function, so their layout stays the same, and a null date is passed on to
 * formatDate like any other.
 */
import { StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { formatDate } from '@/common/utils/date_utils'
import { loc } from '@/l10n/localization'

/** The begin and end date rows of a location page, closed by a divider. */
export function CourseLocationDateValueItem({
  beginDate,
  endDate,
}: {
  readonly beginDate: Date | null
  readonly endDate: Date | null
}) {
  const theme = useKeloTheme()
  const onSurface = theme.colorScheme.onSurface
  // A plain function called during the render, not a component, so it must not use hooks. The
  // testID sits on the date and not on the label, which lets a test read the value directly.
  const row = (label: string, date: Date | null, testID: string) => (
    <View style={styles.row}>
      <KeloText.small text={label} color={onSurface} />
      <KeloText.small text={formatDate(date)} color={onSurface} testID={testID} />
    </View>
  )
  return (
    <View>
      {row(loc.courseOfferModuleDetailCoursePlaceStartDate, beginDate, 'location-start-date')}
      {row(loc.courseOfferModuleDetailCoursePlaceEndDate, endDate, 'location-end-date')}
      <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  divider: { height: 1 },
})
