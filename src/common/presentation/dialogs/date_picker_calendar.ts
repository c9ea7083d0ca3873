import { dateOnly } from '@/common/utils/date_utils'

/** One week row of a month: seven days from Monday, none where the day belongs to another month. */
export type CalendarWeek = ReadonlyArray<Date | null>

/** The weeks of a month as a Dutch calendar shows them, Monday first. */
export function monthWeeks(year: number, month: number): ReadonlyArray<CalendarWeek> {
  const first = new Date(year, month, 1)
  const daysInMonth = new Date(year, month + 1, 0).getDate()
  // Monday is column 0, Sunday column 6.
  const lead = (first.getDay() + 6) % 7
  const cells: Array<Date | null> = Array.from({ length: lead }, () => null)
  for (let day = 1; day <= daysInMonth; day++) cells.push(new Date(year, month, day))
  while (cells.length % 7 !== 0) cells.push(null)
  const weeks: CalendarWeek[] = []
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7))
  return weeks
}

/** Whether a day lies within the first and last dates, both included. */
export function isSelectable(day: Date, firstDate: Date, lastDate: Date): boolean {
  return day.getTime() >= firstDate.getTime() && day.getTime() <= lastDate.getTime()
}

/** The date kept within the first and last dates. */
export function clampDay(day: Date, firstDate: Date, lastDate: Date): Date {
  if (day.getTime() < firstDate.getTime()) return firstDate
  if (day.getTime() > lastDate.getTime()) return lastDate
  return day
}

/**
 * The same day of the month in another year (the last day of a shorter month), kept within the
 * limits: what a pick from the year list selects.
 */
export function sameDayInYear(day: Date, year: number, firstDate: Date, lastDate: Date): Date {
  const lastOfMonth = new Date(year, day.getMonth() + 1, 0).getDate()
  return clampDay(
    new Date(year, day.getMonth(), Math.min(day.getDate(), lastOfMonth)),
    firstDate,
    lastDate,
  )
}

export type DatePickerRange = {
  /** The day the picker opens on. */
  readonly initialDate: Date
  readonly firstDate: Date
  readonly lastDate: Date
}

/**
 * The picker's days without their time of day: the current value when there is one, else the default
 * date, kept within the limits.
 */
export function datePickerRange(
  defaultDate: Date,
  lastDate: Date,
  firstDate: Date,
  currentValue?: Date | null,
): DatePickerRange {
  const first = dateOnly(firstDate)!
  const last = dateOnly(lastDate)!
  return {
    initialDate: clampDay(dateOnly(currentValue ?? defaultDate)!, first, last),
    firstDate: first,
    lastDate: last,
  }
}
