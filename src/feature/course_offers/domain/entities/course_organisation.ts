import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { CourseOfferModule } from './course_offer_module'

export type CourseOrganisationFields = {
  /** The key of the organisation's timetable and of an enrolment. */
  readonly activityId: string | null
  readonly activityCode: string | null
  readonly placeId: string | null
  readonly place: string | null
  readonly startDate: Date | null
  readonly endDate: Date | null
  readonly lastEnrolmentDate: Date | null
  readonly status: string | null
  readonly hours: number | null
  readonly availablePlaces: string | null
  readonly price: string | null
  readonly lessons: boolean | null
  readonly selfStudy: boolean | null
  readonly eLearning: boolean | null
  readonly exam: boolean | null
  readonly multiModular: boolean | null
  readonly dcsId: string | null
  readonly dcsName: string | null
  readonly dcsEmail: string | null
  readonly cvName: string | null
  readonly extraInfoExternal: string | null
  /** Where to enrol outside the app: a web address or a "mailto:" address. */
  readonly externalEnrolment: string | null
  readonly enrolmentPossible: boolean | null
  readonly enrolmentMessages: string | null
  readonly module: CourseOfferModule
}

/** One run of a module at one course place, bound to the module it was asked for. */
export class CourseOrganisation extends BaseEntity {
  readonly activityId: string | null
  readonly activityCode: string | null
  readonly placeId: string | null
  readonly place: string | null
  readonly startDate: Date | null
  readonly endDate: Date | null
  readonly lastEnrolmentDate: Date | null
  readonly status: string | null
  readonly hours: number | null
  readonly availablePlaces: string | null
  readonly price: string | null
  readonly lessons: boolean | null
  readonly selfStudy: boolean | null
  readonly eLearning: boolean | null
  readonly exam: boolean | null
  readonly multiModular: boolean | null
  readonly dcsId: string | null
  readonly dcsName: string | null
  readonly dcsEmail: string | null
  readonly cvName: string | null
  readonly extraInfoExternal: string | null
  readonly externalEnrolment: string | null
  readonly enrolmentPossible: boolean | null
  readonly enrolmentMessages: string | null
  readonly module: CourseOfferModule

  constructor(
    fields: Partial<CourseOrganisationFields> & Pick<CourseOrganisationFields, 'module'>,
  ) {
    super()
    this.activityId = fields.activityId ?? null
    this.activityCode = fields.activityCode ?? null
    this.placeId = fields.placeId ?? null
    this.place = fields.place ?? null
    this.startDate = fields.startDate ?? null
    this.endDate = fields.endDate ?? null
    this.lastEnrolmentDate = fields.lastEnrolmentDate ?? null
    this.status = fields.status ?? null
    this.hours = fields.hours ?? null
    this.availablePlaces = fields.availablePlaces ?? null
    this.price = fields.price ?? null
    this.lessons = fields.lessons ?? null
    this.selfStudy = fields.selfStudy ?? null
    this.eLearning = fields.eLearning ?? null
    this.exam = fields.exam ?? null
    this.multiModular = fields.multiModular ?? null
    this.dcsId = fields.dcsId ?? null
    this.dcsName = fields.dcsName ?? null
    this.dcsEmail = fields.dcsEmail ?? null
    this.cvName = fields.cvName ?? null
    this.extraInfoExternal = fields.extraInfoExternal ?? null
    this.externalEnrolment = fields.externalEnrolment ?? null
    this.enrolmentPossible = fields.enrolmentPossible ?? null
    this.enrolmentMessages = fields.enrolmentMessages ?? null
    this.module = fields.module
  }

  /** Every field but `exam`; the module by its id, which is all of it that belongs to this run. */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.activityId,
      this.activityCode,
      this.placeId,
      this.place,
      this.startDate,
      this.endDate,
      this.lastEnrolmentDate,
      this.status,
      this.hours,
      this.availablePlaces,
      this.price,
      this.lessons,
      this.selfStudy,
      this.eLearning,
      this.multiModular,
      this.dcsId,
      this.dcsName,
      this.dcsEmail,
      this.cvName,
      this.extraInfoExternal,
      this.externalEnrolment,
      this.enrolmentPossible,
      this.enrolmentMessages,
      this.module.moduleId,
    ]
  }

  get hasExternalEnrolment(): boolean {
    return (this.externalEnrolment ?? '').length > 0
  }

  /**
   * Enrolment is offered when the run takes it (outside the app through its address, or in the app)
   * and the course accepts enrolments. An absent flag counts as no.
   */
  get canRegister(): boolean {
    const runTakesIt = this.hasExternalEnrolment || this.enrolmentPossible === true
    return runTakesIt && this.module.courseOffer.enrolmentPossible === true
  }
}
