/*
 * Describes one row of a joint enrolment as a value object with nullable fields. The constructor
 * fills whatever is omitted with null, and `props` lists the same fields for equality, so a change
 * in places or status makes a row unequal to its earlier self.
 */
import { BaseEntity, type EntityFields } from '@/common/domain/entities/base_entity'

/** One module organised together with others, as the enrolment sheet lists it. */
export class CourseOfferEnrollMultiModule extends BaseEntity {
  readonly order: string | null
  /** The module's key everywhere in the sheet. */
  readonly activityId: string | null
  readonly activityCode: string | null
  readonly courseOrganisation: string | null
  readonly placeId: string | null
  readonly place: string | null
  /**
   * `readonly` stops the field being reassigned, but a `Date` can still be changed in place, so
   * treat it as fixed once passed in.
   */
  readonly startDate: Date | null
  readonly lastEnrolmentDate: Date | null
  readonly hours: number | null
  /**
   * Text, as are the price and the lesson figures, while `hours` is a number. Convert before
   * comparing amounts: as strings, '10' sorts before '9'.
   */
  readonly availablePlaces: string | null
  readonly price: string | null
  readonly lessons: string | null
  readonly selfStudy: string | null
  readonly eLearning: string | null
  readonly extraInfoExternal: string | null
  readonly externalEnrolment: string | null
  readonly status: string | null
  /**
   * Three states: null says nothing was given, and the constructor keeps it apart from an explicit
   * false.
   */
  readonly selectable: boolean | null

  /**
   * Only null and undefined fall back to null, so 0 hours or a false `selectable` passes through.
   * Calling it with no argument gives a row of nulls.
   */
  constructor(fields: Partial<EntityFields<CourseOfferEnrollMultiModule>> = {}) {
    super()
    this.order = fields.order ?? null
    this.activityId = fields.activityId ?? null
    this.activityCode = fields.activityCode ?? null
    this.courseOrganisation = fields.courseOrganisation ?? null
    this.placeId = fields.placeId ?? null
    this.place = fields.place ?? null
    this.startDate = fields.startDate ?? null
    this.lastEnrolmentDate = fields.lastEnrolmentDate ?? null
    this.hours = fields.hours ?? null
    this.availablePlaces = fields.availablePlaces ?? null
    this.price = fields.price ?? null
    this.lessons = fields.lessons ?? null
    this.selfStudy = fields.selfStudy ?? null
    this.eLearning = fields.eLearning ?? null
    this.extraInfoExternal = fields.extraInfoExternal ?? null
    this.externalEnrolment = fields.externalEnrolment ?? null
    this.status = fields.status ?? null
    this.selectable = fields.selectable ?? null
  }

  /**
   * Each field assigned above appears here, and a new one must join both places to count in
   * comparisons.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.order,
      this.activityId,
      this.activityCode,
      this.courseOrganisation,
      this.placeId,
      this.place,
      this.startDate,
      this.lastEnrolmentDate,
      this.hours,
      this.availablePlaces,
      this.price,
      this.lessons,
      this.selfStudy,
      this.eLearning,
      this.extraInfoExternal,
      this.externalEnrolment,
      this.status,
      this.selectable,
    ]
  }
}
