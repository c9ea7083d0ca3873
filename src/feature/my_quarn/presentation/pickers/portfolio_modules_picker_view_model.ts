import type { BaseSelectMultipleItemsViewModel } from '@/common/presentation/view_model/base_select_multiple_items_view_model'
import type { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'

/** The picker of modules (several); it calls no back end. */
export type PortfolioModulesPickerViewModel =
  BaseSelectMultipleItemsViewModel<PortfolioItemCatalogueModule>
