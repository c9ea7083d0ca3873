/*
 * Pairs a training's id with its name; both are required, and both go into props for the base
 * class.
 */
import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'

/** A training within a training direction. */
export class TrainingPattern extends BaseEntityWithName {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name]
  }
}
