/*
 * Lets the user change either end of the timetable's range. Both buttons are built from the same
 * pick helper, which opens the date picker on the day shown and reports a choice through that
 * button's callback. The component keeps no dates itself: the new day shows once the parent passes
 * it back in as a prop.
 */
import { StyleSheet, Text, View } from 'react-native'

import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { presentDatePicker } from '@/common/presentation/dialogs/present_date_picker'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText } from '@/common/presentation/style/text_styles'
import type { TapGuard } from '@/common/presentation/tap/tap_guard'
import { formatDate } from '@/common/utils/date_utils'
import { useAppLocalizations } from '@/l10n/localization'

export type SelectDateButtonsProps = {
  readonly beginDate: Date
  readonly endDate: Date
  /** Only with a day that differs from the begin date shown. */
  readonly onBeginDatePicked: (day: Date) => void
  /**
   * Like the begin date, reported only when the day differs from the end date shown.
   */
  readonly onEndDatePicked: (day: Date) => void
  /**
   * Shared by both buttons, so their taps go through one and the same guard.
   */
  readonly guard: TapGuard
  /** The picker's range is counted from this day. */
  readonly today: Date
}

/**
 * Reach of the picker on either side of today: with today at 15 March 2024 it runs from 15 March
 * 2014 to 15 March 2034.
 */
const PICKER_YEARS = 10

/**
 * Compares local calendar days and ignores the time, so 1 June 00:00 and 1 June 14:30 are the same
 * day.
 */
function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  )
}

/** The begin and the end of the range side by side; each opens the date picker on its day. */
export function SelectDateButtons({
  beginDate,
  endDate,
  onBeginDatePicked,
  onEndDatePicked,
  guard,
  today,
}: SelectDateButtonsProps) {
  const host = useDialogHost()
  const l10n = useAppLocalizations()
  // Runs at render and returns the tap handler, which therefore holds the date and callback of
  // that render.
  const pick = (shown: Date, onPicked: (day: Date) => void) =>
    guard.tap(async () => {
      const first = new Date(today.getFullYear() - PICKER_YEARS, today.getMonth(), today.getDate())
      const last = new Date(today.getFullYear() + PICKER_YEARS, today.getMonth(), today.getDate())
      // The last day is passed ahead of the first; as these are all Dates, the compiler would not
      // notice a swap.
      const picked = await presentDatePicker(host, shown, last, first, shown)
      // Undefined means that no day was chosen. Picking the day already shown is dropped as well,
      // which spares the parent a needless reload.
      if (picked !== undefined && !sameDay(picked, shown)) onPicked(picked)
    })
  return (
    <View style={styles.row}>
      <DateButton
        date={beginDate}
        label={l10n.myTeacherTimetableStartDate}
        onTap={pick(beginDate, onBeginDatePicked)}
        testID="teacher-timetable-begin-date"
      />
      <DateButton
        date={endDate}
        label={l10n.myTeacherTimetableEndDate}
        onTap={pick(endDate, onEndDatePicked)}
        testID="teacher-timetable-end-date"
      />
    </View>
  )
}

function DateButton({
  date,
  label,
  onTap,
  testID,
}: {
  readonly date: Date
  /** What a screen reader says before the date. */
  readonly label: string
  readonly onTap: () => void
  readonly testID: string
}) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  // The grey is used on light themes only; a dark one takes the theme's own text colour for
  // surfaces.
  const color = theme.brightness === 'dark' ? theme.colorScheme.onSurface : secondaryGrey
  // Used for both the visible text and the accessibility label, so the two cannot drift apart.
  const text = formatDate(date)
  return (
    <View style={[styles.button, { backgroundColor: toRnColor(theme.cardColor) }]}>
      <KeloInkWell
        onTap={onTap}
        accessibilityLabel={`${label} ${text}`}
        style={styles.inner}
        testID={testID}
      >
        <KeloSvgIcon name="ic_calender" />
        <Text style={[defaultStyle, normalText({ color })]}>{text}</Text>
      </KeloInkWell>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  button: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
})
