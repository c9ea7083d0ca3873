/*
 * Converts between the 14-digit timestamp text and a local-time Date: reading cuts digit groups
 * and checks them strictly, writing joins the padded parts.
 */
import { FormatException } from '@/common/domain/exceptions/format_exception'

import { convertingSchema } from './converting_schema'
import { WireDateParts } from './wire_date_parts'

function read(value: string | null | undefined): Date | null {
  if (value == null || value === '') return null
  // Anything past the fourteenth character is cut off first: '20240305143015999' gives 2024, 3, 5,
  // 14, 30, 15.
  const groups = WireDateParts.digitGroups(value.slice(0, 14), [4, 2, 2, 2, 2, 2])
  const date = groups
    ? WireDateParts.strict(groups[0]!, groups[1]!, groups[2]!, groups[3]!, groups[4]!, groups[5]!)
    : null
  // A malformed text and an impossible date both end here.
  if (!date) throw new FormatException('Invalid timestamp format: expected yyyyMMddHHmmss')
  return date
}

/** The "yyyyMMddHHmmss" timestamp of the web APIs, read strictly. */
export const TimestampStringConverter = Object.freeze({
  read,

  write(timestamp: Date | null | undefined): string | null {
    if (timestamp == null) return null
    const { day, month, year } = WireDateParts.dateText(timestamp)
    const { hour, minute, second } = WireDateParts.timeText(timestamp)
    return `${year}${month}${day}${hour}${minute}${second}`
  },

  schema: convertingSchema(read),
})
