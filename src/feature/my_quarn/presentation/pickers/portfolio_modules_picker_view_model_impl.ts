/*
 * Lets the user mark several modules out of the list given in the args, then closes with the
 * marked ones as the result. Nothing is fetched from elsewhere: fetchData() wraps the given list
 * in a resolved promise to fit the loading flow of the base class.
 */
import { BaseSelectMultipleItemsViewModel } from '@/common/presentation/view_model/base_select_multiple_items_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'

import type { PortfolioModulesPickerArgs } from './portfolio_modules_picker_args'
import type { PortfolioModulesPickerViewModel } from './portfolio_modules_picker_view_model'
import { visibleMarkedModels } from './visible_marked_models'

export class PortfolioModulesPickerViewModelImpl
  extends BaseSelectMultipleItemsViewModel<PortfolioItemCatalogueModule>
  implements PortfolioModulesPickerViewModel
{
  constructor(
    services: ViewModelServices,
    private readonly args: PortfolioModulesPickerArgs,
  ) {
    super(services)
    // This and the load must come after super(): fetchData() reads this.args, which is not set
    // until super() has returned.
    this.setPreSelectedModels(args.currentSelection)
    // The list is at hand: the load cannot fail.
    void this.loadData()
  }

  fetchData(): Promise<ReadonlyArray<PortfolioItemCatalogueModule>> {
    return Promise.resolve(this.args.items)
  }

  toName(model: PortfolioItemCatalogueModule): string {
    // Module M9 with a null name is listed as '' ahead of 'Stage', and a search for 'sta' leaves
    // it out.
    return model.name ?? ''
  }

  filterEntity(model: PortfolioItemCatalogueModule): boolean {
    return this.nameContainsSearchText(model)
  }

  /** Only the marked rows the search shows, in row order. */
  override onOkButtonClick(): void {
    this.services.navigationService.goBackWithResult(visibleMarkedModels(this.items))
  }
}
