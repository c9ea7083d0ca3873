/*
 * Offers the categories from the args as a single-choice list with the current one marked. The
 * constructor starts the load, fetchData() hands over the given list, and the base class turns it
 * into rows by way of the overrides. There is no OK step here, unlike in the multiple-choice
 * pickers.
 */
import { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { PortfolioItemCatalogueTraining } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_training'

import type { PortfolioSearchByCategoryPickerArgs } from './portfolio_search_by_category_picker_args'
import type { PortfolioSearchByCategoryPickerViewModel } from './portfolio_search_by_category_picker_view_model'

export class PortfolioSearchByCategoryPickerViewModelImpl
  extends BaseSelectItemViewModel<PortfolioItemCatalogueTraining>
  implements PortfolioSearchByCategoryPickerViewModel
{
  constructor(
    services: ViewModelServices,
    private readonly args: PortfolioSearchByCategoryPickerArgs,
  ) {
    super(services)
    // The list is at hand: the load cannot fail.
    void this.loadData()
  }

  fetchData(): Promise<ReadonlyArray<PortfolioItemCatalogueTraining>> {
    // Reads this.args, which is set only after super() returns; the load therefore starts below
    // that call in the constructor.
    return Promise.resolve(this.args.items)
  }

  toName(model: PortfolioItemCatalogueTraining): string {
    return model.name ?? ''
  }

  isActive(model: PortfolioItemCatalogueTraining): boolean {
    // Without a current choice the optional call gives undefined, which becomes false, so no row
    // is marked.
    return this.args.current?.equals(model) ?? false
  }

  filterEntity(model: PortfolioItemCatalogueTraining): boolean {
    return this.nameContainsSearchText(model)
  }
}
