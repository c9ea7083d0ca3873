import { FormatException } from '@/common/domain/exceptions/format_exception'

import { convertingSchema } from './converting_schema'
import { WireDateParts } from './wire_date_parts'

// The text itself stays out of the message: an answer's field may hold a register number.
function fail(): never {
  throw new FormatException('Invalid date format: expected ddMMyyyy')
}

// Every separator becomes "/", each number gets at least two digits: "5-3-2024" reads as "05/03/2024".
function normalise(value: string): string {
  return value
    .replace(/\D/g, '/')
    .split('/')
    .filter((part) => part.length > 0)
    .map((part) => WireDateParts.pad(Number.parseInt(part, 10)))
    .join('/')
}

function read(value: string | null | undefined): Date | null {
  if (value == null || value === '' || value === '--') return null
  let text: string
  if (/^\d+$/.test(value)) {
    if (value.length < 8) fail()
    text = `${value.slice(0, 2)}/${value.slice(2, 4)}/${value.slice(4, 8)}`
  } else {
    text = normalise(value)
  }
  // "dd/MM/yyyy", read leniently: day 32 of January is 1 February.
  const match = /^(\d+)\/(\d+)\/(\d+)$/.exec(text)
  if (!match) fail()
  const date = WireDateParts.lenient(Number(match[3]), Number(match[2]), Number(match[1]))
  return date ?? fail()
}

/** The "ddMMyyyy" date of the web APIs; a local date at midnight. */
export const DateStringConverter = Object.freeze({
  /** Fails with a `FormatException` on a text that is no date. */
  read,

  write(date: Date | null | undefined): string | null {
    if (date == null) return null
    const { day, month, year } = WireDateParts.dateText(date)
    return `${day}${month}${year}`
  },

  schema: convertingSchema(read),
})
