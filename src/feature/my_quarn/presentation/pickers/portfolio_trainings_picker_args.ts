import type { TrainingDetail } from '@/feature/my_quarn/domain/entity/training_detail'

/** What the picker of detailed exemptions opens with: the whole list and the current choice. */
export class PortfolioTrainingsPickerArgs {
  constructor(
    readonly items: ReadonlyArray<TrainingDetail>,
    readonly currentSelection: ReadonlyArray<TrainingDetail> | null,
  ) {}
}
