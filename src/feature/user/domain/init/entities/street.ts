import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A street of a Belgian community, read live; a street the user typed has no crab id. */
export class Street extends BaseEntity {
  constructor(
    readonly crabId: number | null,
    readonly name: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.crabId]
  }
}
