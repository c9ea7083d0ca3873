import { loc } from '@/l10n/localization'

import { formatDate, formatHoursMinutes, formatLocal, missingValueText } from './date_utils'

const minuteMs = 60_000
const hourMs = 60 * minuteMs
const dayMs = 24 * hourMs

/** Formatting and arithmetic on a present local date-time. */
export const DateTimeExtension = {
  /** "dd/MM/yyyy". */
  formatDate(date: Date): string {
    return formatDate(date)
  },

  /** "HH:mm". */
  formatHoursMinutes(date: Date): string {
    return formatHoursMinutes(date)
  },

  /** The abbreviated Dutch weekday with a capital, a blank, then "dd/MM/yyyy": "Ma 29/03/2026". */
  formatExtendedDate(date: Date): string {
    // date-fns' "EE" for Dutch is three letters ("maa"); the two-letter form ("ma") is "EEEEEE".
    const text = formatLocal(date, 'EEEEEE dd/MM/yyyy')
    if (text === missingValueText) return text
    return text.charAt(0).toUpperCase() + text.slice(1)
  },

  /** The receiver's calendar day with the clock time (down to the millisecond) of `time`. */
  withTime(date: Date, time: Date): Date {
    return new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
      time.getMilliseconds(),
    )
  },

  /** One year later, same month and day, at midnight; 29 February becomes 1 March. */
  addYears(date: Date): Date {
    return new Date(date.getFullYear() + 1, date.getMonth(), date.getDate())
  },

  /** How long ago the receiver was, in Dutch whole units: "5 minuten geleden", "3 uur geleden". */
  timePassed(date: Date, now: Date = new Date()): string {
    const elapsedMs = now.getTime() - date.getTime()
    if (Number.isNaN(elapsedMs)) return missingValueText
    // A moment slightly in the future (clock skew with the server) counts as just now.
    const elapsed = Math.max(0, elapsedMs)
    if (elapsed < hourMs) {
      const minutes = Math.floor(elapsed / minuteMs)
      const unit = minutes === 1 ? loc.commonTimeMinute : loc.commonTimeMinutes
      return `${minutes} ${unit} ${loc.commonTimeAgo}`
    }
    if (elapsed < dayMs) {
      return `${Math.floor(elapsed / hourMs)} ${loc.commonTimeHour} ${loc.commonTimeAgo}`
    }
    const days = Math.floor(elapsed / dayMs)
    const unit = days === 1 ? loc.commonTimeDay : loc.commonTimeDays
    return `${days} ${unit} ${loc.commonTimeAgo}`
  },
}
