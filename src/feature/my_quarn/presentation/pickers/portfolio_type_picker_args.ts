import type { PortfolioItemCatalogueType } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'

/** What the picker of a type opens with: the whole list and the current choice. */
export class PortfolioTypePickerArgs {
  constructor(
    readonly items: ReadonlyArray<PortfolioItemCatalogueType>,
    readonly current: PortfolioItemCatalogueType | null,
  ) {}
}
