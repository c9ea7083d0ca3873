/*
 * Holds what came back about one event, with the id of its calendar and its own id next to the
 * content. Description and location may be null; the other values are non-null by type.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** An event of a device calendar as the calendar plug-in reports it. */
export class EventResult extends BaseEntity {
  constructor(
    readonly calendarId: string,
    readonly eventId: string,
    readonly title: string,
    readonly description: string | null,
    readonly location: string | null,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.calendarId,
      this.eventId,
      this.title,
      this.description,
      this.location,
      this.startDate,
      this.endDate,
    ]
  }
}
