function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0')
}

function atLocal(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  // The Date constructor maps years below 100 to the 1900s; setFullYear does not.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0)
  date.setFullYear(year, month - 1, day)
  date.setHours(hour, minute, second, 0)
  return date
}

/** The local-time building blocks that the wire date converters share. */
export const WireDateParts = Object.freeze({
  pad,

  /** Values beyond their field's range roll over as a calendar does; null when out of any date range. */
  lenient(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date | null {
    const date = atLocal(year, month, day, hour, minute, second)
    return Number.isNaN(date.getTime()) ? null : date
  },

  /** Null unless every field lies in its range (a 30 February or an hour 24 gives null). */
  strict(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date | null {
    if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null
    const date = atLocal(year, month, day, hour, minute, second)
    if (Number.isNaN(date.getTime())) return null
    const same =
      date.getFullYear() === year &&
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hour &&
      date.getMinutes() === minute &&
      date.getSeconds() === second
    return same ? date : null
  },

  /** Cuts digit groups of the given widths from the start of a text; null when one is not all digits. */
  digitGroups(text: string, widths: ReadonlyArray<number>): number[] | null {
    const groups: number[] = []
    let at = 0
    for (const width of widths) {
      const group = text.slice(at, at + width)
      if (!/^\d+$/.test(group) || group.length !== width) return null
      groups.push(Number(group))
      at += width
    }
    return groups
  },

  dateText(date: Date): { day: string; month: string; year: string } {
    return {
      day: pad(date.getDate()),
      month: pad(date.getMonth() + 1),
      year: pad(date.getFullYear(), 4),
    }
  },

  timeText(date: Date): { hour: string; minute: string; second: string } {
    return {
      hour: pad(date.getHours()),
      minute: pad(date.getMinutes()),
      second: pad(date.getSeconds()),
    }
  },
})
