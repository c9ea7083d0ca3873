import { convertingSchema } from './converting_schema'
import { WireDateParts } from './wire_date_parts'

function read(value: string | null | undefined): Date | null {
  if (value == null) return null
  // "HH:mm:ss", read leniently (minute 75 rolls into the next hour) on 1 January 1970.
  const match = /^(\d+):(\d+):(\d+)$/.exec(value)
  if (!match) return null
  return WireDateParts.lenient(1970, 1, 1, Number(match[1]), Number(match[2]), Number(match[3]))
}

/** The "HH:mm:ss" time of the web APIs; an unreadable time is no value, never a failure. */
export const TimeStringConverter = Object.freeze({
  read,

  write(time: Date | null | undefined): string | null {
    if (time == null) return null
    const { hour, minute, second } = WireDateParts.timeText(time)
    return `${hour}:${minute}:${second}`
  },

  schema: convertingSchema(read),
})
