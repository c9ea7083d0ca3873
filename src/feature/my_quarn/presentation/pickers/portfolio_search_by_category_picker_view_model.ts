import type { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import type { PortfolioItemCatalogueTraining } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_training'

/** The picker of a category (training direction); it calls no back end. */
export type PortfolioSearchByCategoryPickerViewModel =
  BaseSelectItemViewModel<PortfolioItemCatalogueTraining>
