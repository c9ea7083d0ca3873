import type { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import type { TrainingPattern } from '@/feature/my_quarn/domain/entity/training_pattern'

/** The picker of a training; it calls no back end. */
export type PortfolioTrainingPickerViewModel = BaseSelectItemViewModel<TrainingPattern>
