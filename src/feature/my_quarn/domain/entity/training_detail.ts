import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'

/** A module or subject of one chosen training; its display name says which of the two it is. */
export abstract class TrainingDetail extends BaseEntityWithName {
  constructor(
    readonly id: string,
    /** The module's or subject's own name. */
    readonly rawName: string,
  ) {
    super()
  }

  abstract override readonly name: string

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.rawName]
  }
}
