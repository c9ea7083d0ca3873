import { FormatException } from '@/common/domain/exceptions/format_exception'
import { Logger } from '@/common/logger/logger'

import { convertingSchema } from './converting_schema'
import { WireDateParts } from './wire_date_parts'

function read(value: string | null | undefined): Date | null {
  if (value == null || value === '') return null
  let text = value
  // "5/03/2024 9:05:00": a one-digit day, then a one-digit hour after the date and a blank.
  if (text.indexOf('/') === 1) text = `0${text}`
  if (text.indexOf(':') === 12) text = `${text.slice(0, 11)}0${text.slice(11)}`
  text = text.replace(/[/ :]/g, '')
  const groups = WireDateParts.digitGroups(text.slice(0, 14), [2, 2, 4, 2, 2, 2])
  const date = groups
    ? WireDateParts.strict(groups[2]!, groups[1]!, groups[0]!, groups[3]!, groups[4]!, groups[5]!)
    : null
  if (!date) {
    // Without the text: an answer's field may hold personal data.
    Logger.e('Error parsing date: expected ddMMyyyyHHmmss', {
      ex: new FormatException('Not a ddMMyyyyHHmmss text'),
    })
    return null
  }
  return date
}

/** The "ddMMyyyyHHmmss" timestamp of the web APIs; an unreadable one is logged and reads as no value. */
export const BelgianTimestampStringConverter = Object.freeze({
  read,

  write(timestamp: Date | null | undefined): string | null {
    if (timestamp == null) return null
    const { day, month, year } = WireDateParts.dateText(timestamp)
    const { hour, minute, second } = WireDateParts.timeText(timestamp)
    return `${day}${month}${year}${hour}${minute}${second}`
  },

  schema: convertingSchema(read),
})
