import { BaseEntity, type EntityFields } from '@/common/domain/entities/base_entity'
import type { Session } from '@/common/domain/entities/session'

export type RefresherCourseOffersDetailFields = Partial<EntityFields<RefresherCourseOffersDetail>>

/** One refresher-course offer of the list, with the rule whether one may register for it. */
export class RefresherCourseOffersDetail extends BaseEntity {
  readonly activityId: string | null
  readonly classId: string | null
  readonly startDate: Date | null
  readonly endDate: Date | null
  readonly targetAudience: string | null
  /** The title shown in lists and searched on. */
  readonly subject: string | null
  readonly organizerPOId: string | null
  readonly organizer: string | null
  readonly courseLocationId: string | null
  readonly courseLocation: string | null
  readonly numberOfKnownHours: number | null
  readonly hours: number | null
  /** The last day to register: registration closes at the start of that day. */
  readonly utmostRegistrationDate: Date | null
  readonly price: string | null
  readonly availablePlaces: number | null
  readonly placesInProgress: number | null
  readonly maximumPlaces: number | null
  readonly type: string | null
  /** A link to extra information. */
  readonly extraInfo: string | null
  readonly sessions: ReadonlyArray<Session>
  /** True for an offer of the school itself, false for an external one; none when not sent. */
  readonly internal: boolean | null
  /** Where to register for an external offer: a web link or a "mailto:" link. */
  readonly registerLink: string | null
  /** The back end's own permission to register. */
  readonly registerPossible: boolean | null

  constructor(fields: RefresherCourseOffersDetailFields = {}) {
    super()
    this.activityId = fields.activityId ?? null
    this.classId = fields.classId ?? null
    this.startDate = fields.startDate ?? null
    this.endDate = fields.endDate ?? null
    this.targetAudience = fields.targetAudience ?? null
    this.subject = fields.subject ?? null
    this.organizerPOId = fields.organizerPOId ?? null
    this.organizer = fields.organizer ?? null
    this.courseLocationId = fields.courseLocationId ?? null
    this.courseLocation = fields.courseLocation ?? null
    this.numberOfKnownHours = fields.numberOfKnownHours ?? null
    this.hours = fields.hours ?? null
    this.utmostRegistrationDate = fields.utmostRegistrationDate ?? null
    this.price = fields.price ?? null
    this.availablePlaces = fields.availablePlaces ?? null
    this.placesInProgress = fields.placesInProgress ?? null
    this.maximumPlaces = fields.maximumPlaces ?? null
    this.type = fields.type ?? null
    this.extraInfo = fields.extraInfo ?? null
    this.sessions = Object.freeze([...(fields.sessions ?? [])])
    this.internal = fields.internal ?? null
    this.registerLink = fields.registerLink ?? null
    this.registerPossible = fields.registerPossible ?? null
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.activityId,
      this.classId,
      this.startDate,
      this.endDate,
      this.targetAudience,
      this.subject,
      this.organizerPOId,
      this.organizer,
      this.courseLocationId,
      this.courseLocation,
      this.numberOfKnownHours,
      this.hours,
      this.utmostRegistrationDate,
      this.price,
      this.availablePlaces,
      this.placesInProgress,
      this.maximumPlaces,
      this.type,
      this.extraInfo,
      this.sessions,
      this.internal,
      this.registerLink,
      this.registerPossible,
    ]
  }

  /** Not the school's own and without a link to register elsewhere; an offer with a link is not. */
  get isExternal(): boolean {
    if (this.internal === true) return false
    return this.registerLink == null || this.registerLink.trim() === ''
  }

  /** The last registration day (local midnight) has not begun yet, or there is none. */
  get dueDateNotExpired(): boolean {
    const due = this.utmostRegistrationDate
    return due == null || Date.now() <= due.getTime()
  }

  get registerIsPossible(): boolean {
    if (this.isExternal) return false
    if (this.registerPossible != null) return this.registerPossible
    if (this.availablePlaces == null || this.availablePlaces > 0) return this.dueDateNotExpired
    return false
  }
}
