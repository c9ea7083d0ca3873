/*
 * Describes one lesson in which each value may be missing. The constructor takes a partial set of
 * fields and turns what is left out into null, so readers have one kind of absence to test for
 * instead of two.
 */
import { BaseEntity, type EntityFields } from '@/common/domain/entities/base_entity'

export type KeloCreateEventFields = Partial<EntityFields<KeloCreateEvent>>

/** One lesson to export; the device calendar needs its title, start and end, the .ics file none. */
export class KeloCreateEvent extends BaseEntity {
  readonly uid: string | null
  readonly title: string | null
  readonly startDate: Date | null
  readonly endDate: Date | null
  readonly description: string | null
  readonly location: string | null

  constructor(fields: KeloCreateEventFields = {}) {
    super()
    // `??` replaces just null and undefined, so an empty text stays an empty text.
    this.uid = fields.uid ?? null
    this.title = fields.title ?? null
    this.startDate = fields.startDate ?? null
    this.endDate = fields.endDate ?? null
    this.description = fields.description ?? null
    this.location = fields.location ?? null
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.uid, this.title, this.startDate, this.endDate, this.description, this.location]
  }
}
