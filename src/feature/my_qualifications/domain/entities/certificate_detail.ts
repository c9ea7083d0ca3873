/*
 * Describes the course behind a certificate: one detail that holds its sessions, organiser and
 * attachments. Both classes list their fields in `props`, which the base entity compares, so two
 * details with equal contents count as equal even when they come from separate loads. The helper
 * at the end answers a display question without adding state to the entity.
 */
import type { Attachment } from '@/common/domain/entities/attachment'
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { Coordinates } from '@/common/domain/entities/coordinates'
import { sessionTypeText } from '@/common/utils/string_utils'
import type { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'

/** One session of the course a certificate was given for. */
export class CertificateSession extends BaseEntity {
  /**
   * Most neighbouring parameters share the type `string | null`, so two swapped arguments would
   * still compile; callers have to keep this exact order.
   */
  constructor(
    readonly location: string | null,
    readonly coordinates: Coordinates | null,
    readonly coursePart: string | null,
    readonly sessionType: string | null,
    readonly subject: string | null,
    readonly day: string | null,
    readonly municipality: string | null,
    readonly postcode: string | null,
    readonly number: string | null,
    readonly street: string | null,
    readonly box: string | null,
    readonly endTime: Date | null,
    readonly startTime: Date | null,
    readonly teacher: string | null,
    readonly date: Date | null,
    readonly room: string | null,
  ) {
    super()
  }

  /** "<course part> (<session type>)". */
  toFullSessionTypeString(): string {
    // Either part may be null; this class adds no handling of its own and leaves that to
    // `sessionTypeText`.
    return sessionTypeText(this.coursePart, this.sessionType)
  }

  /**
   * A field added to the constructor must be added here too, or sessions that differ only in it
   * would count as equal.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.location,
      this.coordinates,
      this.coursePart,
      this.sessionType,
      this.subject,
      this.day,
      this.municipality,
      this.postcode,
      this.number,
      this.street,
      this.box,
      this.endTime,
      this.startTime,
      this.teacher,
      this.date,
      this.room,
    ]
  }
}

/** The course a certificate was given for, as its refresher detail describes it. */
export class CertificateDetail extends BaseEntity {
  /**
   * Sessions and attachments are lists that may be empty but not null, and the organiser is
   * required; the remaining fields may each be unknown.
   */
  constructor(
    readonly activityId: string | null,
    readonly sessions: ReadonlyArray<CertificateSession>,
    readonly description: string | null,
    readonly hours: number | null,
    readonly targetAudience: string | null,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly organiser: OrganisationOverview,
    readonly attachments: ReadonlyArray<Attachment>,
    readonly completed: boolean | null,
    readonly extraInfo: string | null,
  ) {
    super()
  }

  /**
   * `sessions` takes part, so a change in one session also makes the whole detail unequal.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.activityId,
      this.sessions,
      this.description,
      this.hours,
      this.targetAudience,
      this.startDate,
      this.endDate,
      this.organiser,
      this.attachments,
      this.completed,
      this.extraInfo,
    ]
  }
}

export const CertificateDetailExtensions = Object.freeze({
  /** An address of only blanks is no link. */
  hasExtraInfo(detail: CertificateDetail): boolean {
    // Trimming serves only this test and the stored text stays as it was: null and three spaces
    // both give false, while a text with a space in front gives true.
    return detail.extraInfo != null && detail.extraInfo.trim() !== ''
  },
})
