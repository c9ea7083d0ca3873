import { BaseEntity } from '@/common/domain/entities/base_entity'

/** An event kind of the sport reference data. */
export class Event extends BaseEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name]
  }
}
