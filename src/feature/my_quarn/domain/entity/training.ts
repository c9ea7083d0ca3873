import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A training a saved item refers to. */
export class Training extends BaseEntity {
  constructor(readonly id: string) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id]
  }
}
