import { FormatException } from '@/common/domain/exceptions/format_exception'
import type { BoxValue, HiveTypeAdapter } from '@/common/domain/services/hive_box'

/** The device-calendar id of one timetable export, as the calendar box keeps it. */
export type KeloCalendarLocal = {
  /** Field 0. */
  readonly id: string | null
}

/** The box record of `KeloCalendarLocal`: type id 17, the id text (or none) as field 0. */
export class KeloCalendarLocalAdapter implements HiveTypeAdapter<KeloCalendarLocal> {
  readonly typeId = 17

  write(value: KeloCalendarLocal): ReadonlyArray<readonly [number, BoxValue]> {
    return [[0, value.id]]
  }

  read(fields: ReadonlyMap<number, BoxValue>): KeloCalendarLocal {
    const id = fields.get(0) ?? null
    if (id !== null && typeof id !== 'string') {
      throw new FormatException('KeloCalendarLocal.id is no text')
    }
    return { id }
  }
}
