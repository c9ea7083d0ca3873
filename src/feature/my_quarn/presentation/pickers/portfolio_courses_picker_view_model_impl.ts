/*
 * Offers the subjects from the args as a multiple-choice list and hands the marked ones back
 * through the navigation service. The constructor passes on the current choice and starts the
 * load, which takes its rows from fetchData(). Names and search matches come from the small
 * overrides below.
 */
import { BaseSelectMultipleItemsViewModel } from '@/common/presentation/view_model/base_select_multiple_items_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'

import type { PortfolioCoursesPickerArgs } from './portfolio_courses_picker_args'
import type { PortfolioCoursesPickerViewModel } from './portfolio_courses_picker_view_model'
import { visibleMarkedModels } from './visible_marked_models'

export class PortfolioCoursesPickerViewModelImpl
  extends BaseSelectMultipleItemsViewModel<PortfolioItemCatalogueCourse>
  implements PortfolioCoursesPickerViewModel
{
  constructor(
    services: ViewModelServices,
    private readonly args: PortfolioCoursesPickerArgs,
  ) {
    super(services)
    // The choice goes in before the load starts, so that it is known when the rows are made.
    this.setPreSelectedModels(args.currentSelection)
    // The list is at hand: the load cannot fail.
    void this.loadData()
  }

  fetchData(): Promise<ReadonlyArray<PortfolioItemCatalogueCourse>> {
    return Promise.resolve(this.args.items)
  }

  toName(model: PortfolioItemCatalogueCourse): string {
    // A subject without a name gets an empty label, so there is still a string to sort and search
    // on.
    return model.name ?? ''
  }

  filterEntity(model: PortfolioItemCatalogueCourse): boolean {
    return this.nameContainsSearchText(model)
  }

  /** Only the marked rows the search shows, in row order. */
  override onOkButtonClick(): void {
    this.services.navigationService.goBackWithResult(visibleMarkedModels(this.items))
  }
}
