import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'

import type { TrainingPattern } from './training_pattern'

/** A training direction, offered as a category, with its trainings. */
export class PortfolioItemCatalogueTraining extends BaseEntityWithName {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly trainingPatterns: ReadonlyArray<TrainingPattern>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name, this.trainingPatterns]
  }
}
