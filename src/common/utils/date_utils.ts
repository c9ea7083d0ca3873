import { format } from 'date-fns/format'
import { isValid } from 'date-fns/isValid'
import { nl } from 'date-fns/locale/nl'

/** What a screen shows for a date or time it does not have. */
export const missingValueText = '-'

/**
 * Formats a local date-time with a date-fns pattern in the Dutch locale; an absent or unreadable date
 * gives "-" instead of an exception.
 */
export function formatLocal(date: Date | null | undefined, pattern: string): string {
  if (date == null || !isValid(date)) return missingValueText
  return format(date, pattern, { locale: nl })
}

/** "dd/MM/yyyy". */
export function formatDate(date: Date | null | undefined): string {
  return formatLocal(date, 'dd/MM/yyyy')
}

/** "dd/MM/yy". */
export function formatShortDate(date: Date | null | undefined): string {
  return formatLocal(date, 'dd/MM/yy')
}

/** "HH:mm". */
export function formatHoursMinutes(date: Date | null | undefined): string {
  return formatLocal(date, 'HH:mm')
}

/** The start date, " - ", the end date. Note the order of the arguments: end first, start second. */
export function formatStartAndEndDate(
  endDate: Date | null | undefined,
  startDate: Date | null | undefined,
): string {
  return `${formatDate(startDate)} - ${formatDate(endDate)}`
}

/** The same local calendar day at midnight. */
export function dateOnly(date: Date | null | undefined): Date | undefined {
  if (date == null) return undefined
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}
