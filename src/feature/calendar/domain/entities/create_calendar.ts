import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { CreateCalendarAndroidInfo } from './create_calendar_android_info'

/** The app's own calendar of one kind of timetable, to find on the device or create. */
export class CreateCalendar extends BaseEntity {
  constructor(
    readonly name: string,
    /** ARGB; only the low 24 bits reach the device. */
    readonly color: number,
    readonly androidInfo: CreateCalendarAndroidInfo,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.color, this.androidInfo]
  }

  /** The colour as the device takes it, without its alpha byte. */
  get rgb(): number {
    return this.color & 0xffffff
  }
}
