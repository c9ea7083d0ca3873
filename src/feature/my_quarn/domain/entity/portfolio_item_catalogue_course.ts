import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'

/** A subject ("vak") an item can be linked to. */
export class PortfolioItemCatalogueCourse extends BaseEntityWithName {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {
    super()
  }

  /** An entry without a name sorts as an empty name, so a pick list never fails on it. */
  override compareTo(other: BaseEntityWithName): number {
    const a = (this.name ?? '').toLowerCase()
    const b = (other.name ?? '').toLowerCase()
    return a === b ? 0 : a < b ? -1 : 1
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name]
  }
}
