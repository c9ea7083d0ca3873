import type { BaseSelectMultipleItemsViewModel } from '@/common/presentation/view_model/base_select_multiple_items_view_model'
import type { TrainingDetail } from '@/feature/my_quarn/domain/entity/training_detail'

/** The picker of detailed exemptions (several); it calls no back end. */
export type PortfolioTrainingsPickerViewModel = BaseSelectMultipleItemsViewModel<TrainingDetail>
