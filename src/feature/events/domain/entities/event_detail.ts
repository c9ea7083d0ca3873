import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One event with its sessions, as the wizard works on it; the events feature adds its fields. */
export class EventDetail extends BaseEntity {
  constructor(readonly eventId: string) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.eventId]
  }
}
