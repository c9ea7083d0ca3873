/*
 * Holds the data of one lesson as read-only fields and gives two display texts built from them.
 * The constructor takes an object with any subset of the fields and turns missing ones into null.
 * The list in props carries the values to the base class for comparison, so a new field needs a
 * declaration, a constructor line and an entry there.
 */
import { BaseEntity, type EntityFields } from './base_entity'
import type { Coordinates } from './coordinates'

/**
 * The constructor's input: any field may be left out.
 */
export type SessionFields = Partial<EntityFields<Session>>

/** One lesson of a course, as the course timetable and the class schedule show it. */
export class Session extends BaseEntity {
  readonly subjectId: string | null
  readonly courseOccurrenceId: string | null
  readonly sessionId: string | null
  readonly subject: string | null
  readonly coursePart: string | null
  readonly sessionType: string | null
  readonly day: string | null
  /**
   * The day and the two times are separate Date values; none is derived from another here.
   */
  readonly date: Date | null
  readonly startTime: Date | null
  readonly endTime: Date | null
  readonly changed: string | null
  readonly teacherId: string | null
  readonly teacher: string | null
  readonly location: string | null
  readonly room: string | null
  readonly street: string | null
  readonly houseNumber: string | null
  readonly box: string | null
  readonly postcode: string | null
  readonly town: string | null
  readonly coordinates: Coordinates | null
  /** Set only by the class schedule. */
  readonly moduleName: string | null
  readonly info: string | null

  /**
   * An omitted, undefined or null field ends up as null, so these cases compare as equal. Empty
   * strings are kept, because ?? replaces only null and undefined. Without an argument, all fields
   * are null.
   */
  constructor(fields: SessionFields = {}) {
    super()
    this.subjectId = fields.subjectId ?? null
    this.courseOccurrenceId = fields.courseOccurrenceId ?? null
    this.sessionId = fields.sessionId ?? null
    this.subject = fields.subject ?? null
    this.coursePart = fields.coursePart ?? null
    this.sessionType = fields.sessionType ?? null
    this.day = fields.day ?? null
    this.date = fields.date ?? null
    this.startTime = fields.startTime ?? null
    this.endTime = fields.endTime ?? null
    this.changed = fields.changed ?? null
    this.teacherId = fields.teacherId ?? null
    this.teacher = fields.teacher ?? null
    this.location = fields.location ?? null
    this.room = fields.room ?? null
    this.street = fields.street ?? null
    this.houseNumber = fields.houseNumber ?? null
    this.box = fields.box ?? null
    this.postcode = fields.postcode ?? null
    this.town = fields.town ?? null
    this.coordinates = fields.coordinates ?? null
    this.moduleName = fields.moduleName ?? null
    this.info = fields.info ?? null
  }

  /**
   * A field missing from this list would not count in comparisons: two sessions differing only in
   * moduleName are unequal because it is listed.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.subjectId,
      this.courseOccurrenceId,
      this.sessionId,
      this.subject,
      this.coursePart,
      this.sessionType,
      this.day,
      this.date,
      this.startTime,
      this.endTime,
      this.changed,
      this.teacherId,
      this.teacher,
      this.location,
      this.room,
      this.street,
      this.houseNumber,
      this.box,
      this.postcode,
      this.town,
      this.coordinates,
      this.moduleName,
      this.info,
    ]
  }

  /** Location with street, number, postcode and town; the box is not shown, a missing part reads null. */
  toFullAddressString(): string {
    // Only null is replaced; an empty string stays empty. With just the location "Zaal" the result
    // is "Zaal (null null, null null)".
    const part = (value: string | null) => value ?? 'null'
    return (
      `${part(this.location)} (${part(this.street)} ${part(this.houseNumber)}, ` +
      `${part(this.postcode)} ${part(this.town)})`
    )
  }

  /**
   * Course part "Theorie" with type "Les" gives "Theorie (Les)"; a missing value reads null, as in
   * the address.
   */
  toFullSessionTypeString(): string {
    return `${this.coursePart ?? 'null'} (${this.sessionType ?? 'null'})`
  }
}
