import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One course of a catalogue list; every field may be absent on the wire. */
export class CourseOfferOverview extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    /** Total hours, a decimal number. */
    readonly hours: number | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name, this.hours]
  }

  override toString(): string {
    return `CourseOfferOverview(id: ${String(this.id)}, name: ${String(this.name)}, hours: ${String(this.hours)})`
  }
}
