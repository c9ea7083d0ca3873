/*
 * Holds one lesson as a read-only record in which any field may be null. The constructor accepts a
 * partial set of fields and stores null for what is left out, so readers test for null alone and
 * never for undefined. The props getter hands the same fields to the base class. A new field
 * therefore has to be declared, copied in the constructor and listed in props.
 */
import { BaseEntity, type EntityFields } from '@/common/domain/entities/base_entity'
import type { Coordinates } from '@/common/domain/entities/coordinates'

import type { ScheduleCourseManagerContactInfo } from './schedule_course_manager_contact_info'
import type { ScheduleThinkTankContactInfo } from './schedule_think_tank_contact_info'

/**
 * Derived from the class itself, so a field declared there is accepted here without a second list
 * to maintain.
 */
export type CourseEventFields = Partial<EntityFields<CourseEvent>>

/** One lesson of the teacher timetable, shared by the timetable, the lesson details and the rosters. */
export class CourseEvent extends BaseEntity {
  readonly activityId: string | null
  readonly activityCode: string | null
  readonly coursePartId: string | null
  /**
   * Becomes the uid of the lesson's event when the timetable is exported.
   */
  readonly sessionId: string | null
  readonly subject: string | null
  readonly coursePart: string | null
  readonly sessionType: string | null
  /** Local date-times: the lesson's day with its end and begin times. */
  readonly end: Date | null
  readonly start: Date | null
  /**
   * Null is not the same as false: the calendar export describes a lesson with false, but throws
   * on one with null.
   */
  readonly presenceRequired: boolean | null
  readonly courseManagerContact: ScheduleCourseManagerContactInfo | null
  readonly thinkTankContact: ScheduleThinkTankContactInfo | null
  readonly day: string | null
  readonly location: string | null
  readonly street: string | null
  readonly number: string | null
  readonly postalCode: string | null
  readonly community: string | null
  readonly coordinates: Coordinates | null
  /** The lesson details show the score roster only when this is true. */
  readonly canConsultScores: boolean | null
  /** The lesson details show the presence roster only when this is true. */
  readonly canConsultPresence: boolean | null

  /**
   * Uses ?? rather than ||, so a given false or empty string is kept and only null or undefined
   * becomes null. Called without arguments it gives a lesson with nothing but nulls.
   */
  constructor(fields: CourseEventFields = {}) {
    super()
    this.activityId = fields.activityId ?? null
    this.activityCode = fields.activityCode ?? null
    this.coursePartId = fields.coursePartId ?? null
    this.sessionId = fields.sessionId ?? null
    this.subject = fields.subject ?? null
    this.coursePart = fields.coursePart ?? null
    this.sessionType = fields.sessionType ?? null
    this.end = fields.end ?? null
    this.start = fields.start ?? null
    this.presenceRequired = fields.presenceRequired ?? null
    this.courseManagerContact = fields.courseManagerContact ?? null
    this.thinkTankContact = fields.thinkTankContact ?? null
    this.day = fields.day ?? null
    this.location = fields.location ?? null
    this.street = fields.street ?? null
    this.number = fields.number ?? null
    this.postalCode = fields.postalCode ?? null
    this.community = fields.community ?? null
    this.coordinates = fields.coordinates ?? null
    this.canConsultScores = fields.canConsultScores ?? null
    this.canConsultPresence = fields.canConsultPresence ?? null
  }

  /**
   * Keep this in step with the constructor: a field missing here is stored but stays unknown to
   * the base class.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.activityId,
      this.activityCode,
      this.coursePartId,
      this.sessionId,
      this.subject,
      this.coursePart,
      this.sessionType,
      this.end,
      this.start,
      this.presenceRequired,
      this.courseManagerContact,
      this.thinkTankContact,
      this.day,
      this.location,
      this.street,
      this.number,
      this.postalCode,
      this.community,
      this.coordinates,
      this.canConsultScores,
      this.canConsultPresence,
    ]
  }
}
