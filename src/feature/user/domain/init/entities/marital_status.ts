import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A marital status of the reference lists. */
export class MaritalStatus extends BaseEntity {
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
