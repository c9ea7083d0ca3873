import type { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import type { PortfolioItemCatalogueType } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'

/** The picker of a type; it calls no back end. */
export type PortfolioTypePickerViewModel = BaseSelectItemViewModel<PortfolioItemCatalogueType>
