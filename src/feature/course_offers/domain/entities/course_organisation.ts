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

/** Every field that is a value of the run itself, in the table's order; absent ones are null. */
const VALUE_FIELDS = [
  'activityId',
  'activityCode',
  'placeId',
  'place',
  'startDate',
  'endDate',
  'lastEnrolmentDate',
  'status',
  'hours',
  'availablePlaces',
  'price',
  'lessons',
  'selfStudy',
  'eLearning',
  'exam',
  'multiModular',
  'dcsId',
  'dcsName',
  'dcsEmail',
  'cvName',
  'extraInfoExternal',
  'externalEnrolment',
  'enrolmentPossible',
  'enrolmentMessages',
] as const satisfies ReadonlyArray<Exclude<keyof CourseOrganisationFields, 'module'>>

export interface CourseOrganisation extends CourseOrganisationFields {}

/** One run of a module at one course place, bound to the module it was asked for. */
export class CourseOrganisation extends BaseEntity {
  constructor(
    fields: Partial<CourseOrganisationFields> & Pick<CourseOrganisationFields, 'module'>,
  ) {
    super()
    const values: Record<string, unknown> = { module: fields.module }
    for (const key of VALUE_FIELDS) values[key] = fields[key] ?? null
    Object.assign(this, values)
  }

  /** Every field but `exam`; the module by its id, which is all of it that belongs to this run. */
  protected get props(): ReadonlyArray<unknown> {
    return [
      ...VALUE_FIELDS.filter((key) => key !== 'exam').map((key) => this[key]),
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
