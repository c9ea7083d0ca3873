import { loc } from '@/l10n/localization'

let compactFormat: Intl.NumberFormat | undefined
let plainFormat: Intl.NumberFormat | undefined

/**
 * An hour count followed by "u": 3 gives "3u", 12.5 gives "12,5u", 1500 gives "1,5Ku". Below a
 * thousand the count keeps its fraction: the compact format rounds to two significant digits, which
 * wrote 12.5 hours as 13.
 */
export function formatHours(hours: number): string {
  // Decided on the count as written, so 999.999 reads "1Ku" and not "1000u".
  if (Math.abs(Math.round(hours * 100)) >= 100_000) {
    compactFormat ??= new Intl.NumberFormat('nl', { notation: 'compact' })
    return `${compactFormat.format(hours)}${loc.hours}`
  }
  plainFormat ??= new Intl.NumberFormat('nl', { maximumFractionDigits: 2, useGrouping: false })
  return `${plainFormat.format(hours)}${loc.hours}`
}
