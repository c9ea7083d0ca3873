/*
 * Holds one meeting as an immutable value that the list card and the meeting page read directly.
 * `start` and `end` are never null, so they are formatted as they are, while a missing number or
 * place is replaced by an empty text where it is shown.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { ThinkTankMeetingAttachment } from './think_tank_meeting_attachment'
import type { ThinkTankMeetingAttendee } from './think_tank_meeting_attendee'

/** One meeting of a think tank; the effective date and sequence number name its documents. */
export class ThinkTankMeeting extends BaseEntity {
  constructor(
    readonly thinkTankId: string | null,
    readonly effectiveDate: Date | null,
    readonly sequenceNumber: string | null,
    readonly start: Date,
    readonly end: Date,
    readonly meetingNumber: number | null,
    readonly location: string | null,
    readonly remark: string | null,
    readonly attachments: ReadonlyArray<ThinkTankMeetingAttachment>,
    readonly attendees: ReadonlyArray<ThinkTankMeetingAttendee>,
  ) {
    super()
  }

  /**
   * Nothing ties this list to the constructor, so a field added there has to be added here by
   * hand.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.thinkTankId,
      this.effectiveDate,
      this.sequenceNumber,
      this.start,
      this.end,
      this.meetingNumber,
      this.location,
      this.remark,
      this.attachments,
      this.attendees,
    ]
  }
}
