import type { TrainingPattern } from '@/feature/my_quarn/domain/entity/training_pattern'

/** What the picker of a training opens with: the whole list and the current choice. */
export class PortfolioTrainingPickerArgs {
  constructor(
    readonly items: ReadonlyArray<TrainingPattern>,
    readonly current: TrainingPattern | null,
  ) {}
}
