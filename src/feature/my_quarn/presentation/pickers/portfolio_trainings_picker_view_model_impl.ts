/*
 * Offers the detailed exemptions, subjects and modules mixed, as a multiple-choice list and
 * returns the marked ones. It shows one name and searches another: toName() gives the prefixed
 * label, while filterEntity() looks at the raw name.
 */
import { containsIgnoreCase } from '@/common/extensions/kt_string_extension'
import { BaseSelectMultipleItemsViewModel } from '@/common/presentation/view_model/base_select_multiple_items_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { TrainingDetail } from '@/feature/my_quarn/domain/entity/training_detail'

import type { PortfolioTrainingsPickerArgs } from './portfolio_trainings_picker_args'
import type { PortfolioTrainingsPickerViewModel } from './portfolio_trainings_picker_view_model'
import { visibleMarkedModels } from './visible_marked_models'

export class PortfolioTrainingsPickerViewModelImpl
  extends BaseSelectMultipleItemsViewModel<TrainingDetail>
  implements PortfolioTrainingsPickerViewModel
{
  constructor(
    services: ViewModelServices,
    private readonly args: PortfolioTrainingsPickerArgs,
  ) {
    super(services)
    this.setPreSelectedModels(args.currentSelection)
    // The list is at hand: the load cannot fail.
    void this.loadData()
  }

  fetchData(): Promise<ReadonlyArray<TrainingDetail>> {
    return Promise.resolve(this.args.items)
  }

  toName(model: TrainingDetail): string {
    return model.name
  }

  filterEntity(model: TrainingDetail): boolean {
    // The label 'module: Zwemmen' has the raw name 'Zwemmen', so 'zwem' finds it and 'module' does
    // not. Matching on the label would make 'module' find every module.
    return containsIgnoreCase(model.rawName, this.searchText)
  }

  /** Only the marked rows the search shows, in row order. */
  override onOkButtonClick(): void {
    // With nothing marked among the visible rows, the result is an empty array and not null.
    this.services.navigationService.goBackWithResult(visibleMarkedModels(this.items))
  }
}
