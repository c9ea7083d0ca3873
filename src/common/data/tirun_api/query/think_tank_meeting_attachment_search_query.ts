/*
 * Holds the four values that identify one meeting document and supplies them to the base query as
 * an ordered list.
 */
import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import { KeloSearchQuery } from '@/common/domain/models/kelo_search_query'

/** Names one document of a think-tank meeting ("zoekfilter" of "MijnDenkcelVergaderingBijlage"). */
export class ThinkTankMeetingAttachmentSearchQuery extends KeloSearchQuery {
  constructor(
    readonly thinkTankId: string | null = null,
    readonly meetingStartDate: Date | null = null,
    readonly meetingSequenceNumber: string | null = null,
    readonly attachmentId: string | null = null,
  ) {
    super()
  }

  /**
   * Order carries the meaning, as the entries have no names; an absent value keeps its slot, so
   * later ones do not shift.
   */
  get props(): ReadonlyArray<string | null> {
    return [
      this.thinkTankId,
      DateStringConverter.write(this.meetingStartDate),
      this.meetingSequenceNumber,
      this.attachmentId,
    ]
  }
}
