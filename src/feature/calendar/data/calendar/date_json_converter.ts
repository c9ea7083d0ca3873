import { FormatException } from '@/common/domain/exceptions/format_exception'

// The range of a date-time: 100,000,000 days either side of the epoch.
const LIMIT = 8.64e15

/** A date-time as its milliseconds since the epoch on the channel, and back as a local date-time. */
export const DateJsonConverter = {
  toJson(date: Date): number {
    return Math.floor(date.getTime())
  },

  fromJson(field: string, value: number): Date {
    if (!Number.isInteger(value) || Math.abs(value) > LIMIT) {
      throw new FormatException(`${field}: no date-time in range`)
    }
    return new Date(value)
  },
}
