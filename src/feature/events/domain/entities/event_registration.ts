import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The user's registration for an event; the events feature adds its fields. */
export class EventRegistration extends BaseEntity {
  constructor(readonly poId: string) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.poId]
  }
}
