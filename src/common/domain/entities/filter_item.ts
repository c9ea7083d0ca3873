import { BaseEntity } from './base_entity'

/** One value of a filter catalogue. */
export class FilterItem extends BaseEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name]
  }
}
