import type { PortfolioItemCatalogueTraining } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_training'

/** What the picker of a category (training direction) opens with: the whole list and the current choice. */
export class PortfolioSearchByCategoryPickerArgs {
  constructor(
    readonly items: ReadonlyArray<PortfolioItemCatalogueTraining>,
    readonly current: PortfolioItemCatalogueTraining | null,
  ) {}
}
