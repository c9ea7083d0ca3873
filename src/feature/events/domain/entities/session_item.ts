import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One choice inside a session of the wizard; the events feature adds its fields. */
export class SessionItem extends BaseEntity {
  constructor(readonly itemId: string) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.itemId]
  }
}
