import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'

/** A module an item can be linked to. */
export class PortfolioItemCatalogueModule extends BaseEntityWithName {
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
