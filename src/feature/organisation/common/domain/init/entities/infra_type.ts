import { BaseEntity } from '@/common/domain/entities/base_entity'

/** An infrastructure type of the sport reference data. */
export class InfraType extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name]
  }
}
