import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'

/** A sport branch of the sport reference data. */
export class SportBranch extends BaseEntityWithName {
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
