import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A calendar of the device as the calendar plug-in reports it. */
export class CalendarResult extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    /** The low 24 bits of the colour. */
    readonly color: number | null,
    readonly isReadOnly: boolean | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name, this.color, this.isReadOnly]
  }
}
