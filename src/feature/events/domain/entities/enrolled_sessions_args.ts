import type { EventDetail } from '@/feature/events/domain/entities/event_detail'

/**
 * The argument of the confirmation: the event and the wizard's choices (key = 1-based session
 * position in the first sub-event, value = 0-based item index).
 */
export class EnrolledSessionsArgs {
  readonly selectedItems: ReadonlyMap<number, number>

  constructor(
    readonly eventDetail: EventDetail,
    selectedItems: ReadonlyMap<number, number>,
  ) {
    this.selectedItems = new Map(selectedItems)
  }
}
