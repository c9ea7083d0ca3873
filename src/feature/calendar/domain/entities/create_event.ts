/*
 * Carries the values of one event: calendar, title, start and end have to be given, while
 * description and location may be null. `props` hands the six values to the base class.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** An event to write into one device calendar. */
export class CreateEvent extends BaseEntity {
  constructor(
    readonly calendarId: string,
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
      this.title,
      this.description,
      this.location,
      this.startDate,
      this.endDate,
    ]
  }
}
