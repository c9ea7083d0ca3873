/*
 * Carries the result of `getPortfolioCatalogue` as one read-only value, whose id and four lists
 * are handed to the base class through `props`.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { PortfolioItemCatalogueCourse } from './portfolio_item_catalogue_course'
import type { PortfolioItemCatalogueModule } from './portfolio_item_catalogue_module'
import type { PortfolioItemCatalogueTraining } from './portfolio_item_catalogue_training'
import type { PortfolioItemCatalogueType } from './portfolio_item_catalogue_type'

/** The value lists a new portfolio item is composed from, each in the answer's order. */
export class PortfolioItemCatalogue extends BaseEntity {
  /**
   * No parameter accepts null, so the code that builds a catalogue must settle on an empty list
   * where it has no entries.
   */
  constructor(
    readonly pOId: string,
    readonly types: ReadonlyArray<PortfolioItemCatalogueType>,
    readonly trainings: ReadonlyArray<PortfolioItemCatalogueTraining>,
    readonly modules: ReadonlyArray<PortfolioItemCatalogueModule>,
    readonly courses: ReadonlyArray<PortfolioItemCatalogueCourse>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    // Holds the lists themselves, not copies.
    return [this.pOId, this.types, this.trainings, this.modules, this.courses]
  }
}
