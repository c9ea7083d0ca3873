import { loc } from '@/l10n/localization'

let compactFormat: Intl.NumberFormat | undefined

/** An hour count in the Dutch compact number format followed by "u": 3 gives "3u". */
export function formatHours(hours: number): string {
  compactFormat ??= new Intl.NumberFormat('nl', { notation: 'compact' })
  return `${compactFormat.format(hours)}${loc.hours}`
}
