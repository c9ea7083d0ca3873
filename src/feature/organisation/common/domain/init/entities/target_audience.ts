import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A target audience of the sport reference data. */
export class TargetAudience extends BaseEntity {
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
