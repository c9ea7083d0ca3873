/*
 * Presents the catalogue types from the args as a single-choice list and marks the current one.
 * Loading starts in the constructor and needs no back end; the overrides supply the label, the
 * mark and the search match for a type.
 */
import { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { PortfolioItemCatalogueType } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'

import type { PortfolioTypePickerArgs } from './portfolio_type_picker_args'
import type { PortfolioTypePickerViewModel } from './portfolio_type_picker_view_model'

export class PortfolioTypePickerViewModelImpl
  extends BaseSelectItemViewModel<PortfolioItemCatalogueType>
  implements PortfolioTypePickerViewModel
{
  constructor(
    services: ViewModelServices,
    private readonly args: PortfolioTypePickerArgs,
  ) {
    super(services)
    // The list is at hand: the load cannot fail.
    void this.loadData()
  }

  fetchData(): Promise<ReadonlyArray<PortfolioItemCatalogueType>> {
    return Promise.resolve(this.args.items)
  }

  toName(model: PortfolioItemCatalogueType): string {
    return model.name ?? ''
  }

  isActive(model: PortfolioItemCatalogueType): boolean {
    // For the types b, A and c with c as the current one, this is true for c alone, and the list
    // then shows c, A, b. With a null current it is false for each type.
    return this.args.current?.equals(model) ?? false
  }

  filterEntity(model: PortfolioItemCatalogueType): boolean {
    return this.nameContainsSearchText(model)
  }
}
