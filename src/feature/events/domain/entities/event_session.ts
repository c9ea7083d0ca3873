import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One session of an event, in which the user chooses one item; the events feature adds its fields. */
export class EventSession extends BaseEntity {
  constructor(readonly sessionId: string) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.sessionId]
  }
}
