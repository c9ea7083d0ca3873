/*
 * Draws a date picker that keeps its choice to itself until OK hands it to `onClosed`; cancel
 * calls the same callback with nothing. Three pieces of state drive it: the selected day, the
 * month on screen, and whether the year list replaces the day grid. Tapping a day changes only the
 * selection, the arrows change only the month, and picking a year changes both and returns to the
 * grid. Day cells and year cells share one chip component, and the first and last date bound the
 * arrows, the days and the years.
 */
import { useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native'

import { KeloFlatButton } from '@/common/presentation/components/kelo_flat_button'
import { KeloGlyphIcon } from '@/common/presentation/components/kelo_glyph_icon'
import { type ArgbColor, toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { dateOnly, formatLocal } from '@/common/utils/date_utils'
import { useAppLocalizations } from '@/l10n/localization'
import { materialTextsNl } from '@/l10n/material_texts_nl'

import {
  type DatePickerRange,
  isSelectable,
  monthWeeks,
  sameDayInYear,
} from './date_picker_calendar'

/**
 * Days are matched by `getTime()`, so `initialDate` and `today` must carry the same time of day as
 * the days of the grid; otherwise no chip is filled or ringed.
 */
export type KeloDatePickerDialogProps = DatePickerRange & {
  /** The picked day, or nothing when the picker is cancelled. */
  readonly onClosed: (picked?: Date) => void
  /** Today's date, for the ring around it; the device's day by default. */
  readonly today?: Date
}

/** The toolkit's calendar date picker: a month of days, a list of years, cancel and OK. */
export function KeloDatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onClosed,
  today = dateOnly(new Date())!,
}: KeloDatePickerDialogProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  // Read from the props on the first render only: a later change of `initialDate` does not move an
  // open picker.
  const [selected, setSelected] = useState(initialDate)
  // Separate from `selected`, with the month counted from 0. After stepping to another month, OK
  // still returns the selected day, even when it is no longer on screen; the headline keeps
  // showing it.
  const [shown, setShown] = useState({
    year: initialDate.getFullYear(),
    month: initialDate.getMonth(),
  })
  const [choosingYear, setChoosingYear] = useState(false)

  const { colorScheme } = theme
  const dark = theme.brightness === 'dark'
  const headerBackground = dark ? colorScheme.surface : colorScheme.primary
  const headerText = dark ? colorScheme.onSurface : colorScheme.onPrimary
  // Returns an array that is nested in other style arrays; later entries win, so the sizes from
  // `styles` override the default text style.
  const text = (color: ArgbColor) => [theme.defaultTextStyle, { color: toRnColor(color) }]

  const shownFirst = new Date(shown.year, shown.month, 1)
  // Compares the first of the shown month with the first allowed day. With `firstDate` 15 March, 1
  // April is later, so April can go back; 1 March is not, so March is the end.
  const canGoBack = shownFirst.getTime() > firstDate.getTime()
  // The next month is reachable when its first day is still allowed: with `lastDate` 1 June, May
  // can go on and June cannot. In December, month 12 rolls over to January of the next year.
  const canGoOn = new Date(shown.year, shown.month + 1, 1).getTime() <= lastDate.getTime()
  const step = (months: number) => {
    // `Date` carries the month across the year: January 2024 with a step of -1 gives month -1,
    // which becomes December 2023. The state is read back from the date so `month` stays within 0
    // to 11.
    const next = new Date(shown.year, shown.month + months, 1)
    setShown({ year: next.getFullYear(), month: next.getMonth() })
  }
  const pickYear = (year: number) => {
    // Starts from the selected day, not from the month on screen, and passes the limits along. The
    // month shown is then taken from the returned day, so the new selection is in view when the
    // grid comes back.
    const day = sameDayInYear(selected, year, firstDate, lastDate)
    setSelected(day)
    setShown({ year: day.getFullYear(), month: day.getMonth() })
    setChoosingYear(false)
  }

  return (
    <View
      style={[styles.dialog, { backgroundColor: toRnColor(colorScheme.surface) }]}
      accessibilityRole="alert"
      testID="kelo-date-picker"
    >
      <View style={[styles.header, { backgroundColor: toRnColor(headerBackground) }]}>
        <Text style={[text(headerText), styles.helpText]}>
          {materialTextsNl.datePickerHelpText.toUpperCase()}
        </Text>
        <Text style={[text(headerText), styles.headline]} accessibilityRole="header">
          {formatLocal(selected, 'EEEEEE d MMM')}
        </Text>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          style={styles.monthLabel}
          accessibilityRole="button"
          // The month it shows first, then what the tap does.
          accessibilityLabel={`${formatLocal(shownFirst, 'LLLL yyyy')}, ${materialTextsNl.selectYearSemanticsLabel}`}
          accessibilityState={{ expanded: choosingYear }}
          onPress={() => setChoosingYear(!choosingYear)}
          testID="date-picker-year-toggle"
        >
          <Text
            style={[
              text(colorScheme.onSurface),
              theme.textStyles.smallText({ weight: 700 }),
              styles.monthText,
            ]}
          >
            {formatLocal(shownFirst, 'LLLL yyyy')}
          </Text>
          <KeloGlyphIcon
            name={choosingYear ? 'menu-up' : 'menu-down'}
            size={24}
            color={toRnColor(colorScheme.onSurface)}
          />
        </Pressable>
        {choosingYear ? null : (
          <View style={styles.monthSteps}>
            <MonthStep
              icon="chevron-left"
              label={materialTextsNl.previousMonthTooltip}
              color={canGoBack ? colorScheme.onSurface : theme.disabledColor}
              onPress={canGoBack ? () => step(-1) : undefined}
            />
            <MonthStep
              icon="chevron-right"
              label={materialTextsNl.nextMonthTooltip}
              color={canGoOn ? colorScheme.onSurface : theme.disabledColor}
              onPress={canGoOn ? () => step(1) : undefined}
            />
          </View>
        )}
      </View>
      {choosingYear ? (
        <YearList
          firstYear={firstDate.getFullYear()}
          lastYear={lastDate.getFullYear()}
          selectedYear={selected.getFullYear()}
          onPick={pickYear}
        />
      ) : (
        <View style={styles.grid} testID="date-picker-month">
          <View style={styles.week}>
            {materialTextsNl.narrowWeekdays.map((initial, index) => (
              <Text key={index} style={[text(theme.hintColor), styles.cell, styles.weekday]}>
                {initial}
              </Text>
            ))}
          </View>
          {monthWeeks(shown.year, shown.month).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) =>
                day === null ? (
                  <View key={column} style={styles.cell} />
                ) : (
                  <CalendarChoice
                    key={column}
                    text={String(day.getDate())}
                    label={formatLocal(day, 'EEEE d MMMM yyyy')}
                    selected={day.getTime() === selected.getTime()}
                    ringed={day.getTime() === today.getTime()}
                    enabled={isSelectable(day, firstDate, lastDate)}
                    cellStyle={styles.cell}
                    chipStyle={styles.day}
                    onPress={() => setSelected(day)}
                  />
                ),
              )}
            </View>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <KeloFlatButton child={l10n.commonCancel} onPressed={() => onClosed()} />
        <KeloFlatButton child={l10n.commonOk} onPressed={() => onClosed(selected)} />
      </View>
    </View>
  )
}

/**
 * A missing `onPress` is what disables the arrow, for touch and for screen readers alike. The
 * colour is passed separately, so the caller has to derive both from the same condition.
 */
function MonthStep({
  icon,
  label,
  color,
  onPress,
}: {
  readonly icon: 'chevron-left' | 'chevron-right'
  readonly label: string
  readonly color: ArgbColor
  readonly onPress?: () => void
}) {
  return (
    <Pressable
      style={styles.stepButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
    >
      <KeloGlyphIcon name={icon} size={24} color={toRnColor(color)} />
    </Pressable>
  )
}

/** A day or a year: a filled chip when chosen, a ring when it is today, faded when out of range. */
function CalendarChoice({
  text,
  label,
  selected,
  ringed = false,
  enabled = true,
  cellStyle,
  chipStyle,
  onPress,
}: {
  readonly text: string
  /**
   * Read out instead of `text`: a day shows only its number but is announced with weekday, month
   * and year.
   */
  readonly label: string
  readonly selected: boolean
  readonly ringed?: boolean
  /**
   * The year list leaves this and `ringed` at their defaults, so every listed year can be tapped
   * and the current year gets no ring.
   */
  readonly enabled?: boolean
  readonly cellStyle: ViewStyle
  readonly chipStyle: ViewStyle
  readonly onPress: () => void
}) {
  const theme = useKeloTheme()
  const { colorScheme } = theme
  // The order decides when several states apply: selected wins over disabled, and disabled over
  // today. When today is out of range its number is faded, yet the ring below is still drawn,
  // since that depends only on `ringed` and `selected`.
  const color = selected
    ? colorScheme.onPrimary
    : !enabled
      ? theme.disabledColor
      : ringed
        ? colorScheme.primary
        : colorScheme.onSurface
  // The press area is the whole cell, not the smaller chip: a day's chip is 36 points high in a
  // cell of 42.
  return (
    <Pressable
      style={cellStyle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
    >
      <View
        style={[
          chipStyle,
          selected ? { backgroundColor: toRnColor(colorScheme.primary) } : null,
          ringed && !selected
            ? [styles.today, { borderColor: toRnColor(colorScheme.primary) }]
            : null,
        ]}
      >
        <Text style={[theme.defaultTextStyle, styles.choiceText, { color: toRnColor(color) }]}>
          {text}
        </Text>
      </View>
    </Pressable>
  )
}

/**
 * Mounted only while a year is being chosen, so each opening works out its scroll position anew
 * from the selected year.
 */
function YearList({
  firstYear,
  lastYear,
  selectedYear,
  onPick,
}: {
  readonly firstYear: number
  readonly lastYear: number
  readonly selectedYear: number
  readonly onPick: (year: number) => void
}) {
  // Both ends are included, hence the + 1: 2020 to 2024 gives 5 years. For the offset below, a
  // first year of 1950 and a selected 2000 give row 16; minus 2 is 14, times 52 is 728, which
  // leaves two rows visible above the chosen one. A year in the first three rows gives 0 through
  // `Math.max`.
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i)
  // Opens with the chosen year in view: three years a row, 52 points a row.
  const offset = Math.max(0, Math.floor((selectedYear - firstYear) / 3) - 2) * yearRowHeight
  // Empty until the scroll view is mounted, hence the optional call in the size handler. That
  // handler runs again whenever the content size changes, which puts the list back at the offset.
  const list = useRef<ScrollView>(null)
  return (
    <ScrollView
      ref={list}
      style={styles.years}
      contentContainerStyle={styles.yearGrid}
      // The browser's scroll view ignores a starting offset, so the list scrolls once laid out.
      onContentSizeChange={() => list.current?.scrollTo({ y: offset, animated: false })}
      testID="date-picker-years"
    >
      {years.map((year) => (
        <CalendarChoice
          key={year}
          text={String(year)}
          label={String(year)}
          selected={year === selectedYear}
          cellStyle={styles.yearCell}
          chipStyle={styles.yearChip}
          onPress={() => onPick(year)}
        />
      ))}
    </ScrollView>
  )
}

/**
 * Used by both the scroll offset and the cell height, so the two cannot drift apart. It has to
 * stand above `styles`, which reads it while the module loads; `YearList` reads it only when it
 * renders.
 */
const yearRowHeight = 52

/**
 * The grid's minimum height is one weekday row plus six week rows of 42, 294 in all, so a shorter
 * month does not shrink the dialog. The year list has the same height, which keeps the buttons in
 * place when the two are swapped. The 33.33% width of a year cell makes the three columns that the
 * offset in `YearList` divides by; change them together.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 4, width: 328, maxWidth: '100%', overflow: 'hidden' },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12 },
  helpText: { fontSize: 12, letterSpacing: 1.5 },
  headline: { fontSize: 32, marginTop: 24 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingLeft: 24,
    paddingRight: 4,
  },
  monthLabel: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  monthText: { marginRight: 4 },
  monthSteps: { flexDirection: 'row' },
  stepButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 12, minHeight: 7 * 42 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: 42, fontSize: 12 },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 1 },
  choiceText: { fontSize: 14 },
  years: { height: 7 * 42 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  yearCell: {
    width: '33.33%',
    height: yearRowHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearChip: {
    width: 72,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 8,
  },
})
