import type { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'

/** What the picker of modules opens with: the whole list and the current choice. */
export class PortfolioModulesPickerArgs {
  constructor(
    readonly items: ReadonlyArray<PortfolioItemCatalogueModule>,
    readonly currentSelection: ReadonlyArray<PortfolioItemCatalogueModule> | null,
  ) {}
}
