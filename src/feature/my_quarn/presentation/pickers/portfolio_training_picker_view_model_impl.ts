/*
 * Presents the trainings from the args as a list from which one can be picked. The load begins on
 * construction and resolves with the given list, and isActive() marks the training that was chosen
 * before.
 */
import { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { TrainingPattern } from '@/feature/my_quarn/domain/entity/training_pattern'

import type { PortfolioTrainingPickerArgs } from './portfolio_training_picker_args'
import type { PortfolioTrainingPickerViewModel } from './portfolio_training_picker_view_model'

export class PortfolioTrainingPickerViewModelImpl
  extends BaseSelectItemViewModel<TrainingPattern>
  implements PortfolioTrainingPickerViewModel
{
  constructor(
    services: ViewModelServices,
    private readonly args: PortfolioTrainingPickerArgs,
  ) {
    super(services)
    // The list is at hand: the load cannot fail.
    void this.loadData()
  }

  fetchData(): Promise<ReadonlyArray<TrainingPattern>> {
    return Promise.resolve(this.args.items)
  }

  toName(model: TrainingPattern): string {
    // Falls back to an empty label, so a training without a name still gets a row.
    return model.name ?? ''
  }

  isActive(model: TrainingPattern): boolean {
    // Compared with equals(), so the current training need not be the same object as the one in
    // the list; a null current marks nothing.
    return this.args.current?.equals(model) ?? false
  }

  filterEntity(model: TrainingPattern): boolean {
    return this.nameContainsSearchText(model)
  }
}
