import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { AdmissionCondition } from './admission_condition'
import type { CourseOfferModule } from './course_offer_module'

export type CourseOfferFields = {
  readonly id: string | null
  readonly name: string | null
  readonly poId: string | null
  readonly totalHours: number | null
  readonly theoryHours: number | null
  readonly practiceHours: number | null
  readonly internshipHours: number | null
  readonly contactPerson: string | null
  readonly contactEmail: string | null
  readonly instructions: string | null
  readonly goals: string | null
  readonly imageCategory: string | null
  readonly enrolmentPossible: boolean | null
  readonly enrolmentMessages: string | null
  readonly admissionConditions: ReadonlyArray<AdmissionCondition>
  /** Each module points back to this offer. */
  readonly modules: ReadonlyArray<CourseOfferModule>
}

/** One course offer in depth. Its modules compare their own fields, never this offer again. */
export class CourseOffer extends BaseEntity {
  readonly id: string | null
  readonly name: string | null
  readonly poId: string | null
  readonly totalHours: number | null
  readonly theoryHours: number | null
  readonly practiceHours: number | null
  readonly internshipHours: number | null
  readonly contactPerson: string | null
  readonly contactEmail: string | null
  readonly instructions: string | null
  readonly goals: string | null
  readonly imageCategory: string | null
  readonly enrolmentPossible: boolean | null
  readonly enrolmentMessages: string | null
  readonly admissionConditions: ReadonlyArray<AdmissionCondition>
  readonly modules: ReadonlyArray<CourseOfferModule>

  constructor(fields: Partial<CourseOfferFields> = {}) {
    super()
    this.id = fields.id ?? null
    this.name = fields.name ?? null
    this.poId = fields.poId ?? null
    this.totalHours = fields.totalHours ?? null
    this.theoryHours = fields.theoryHours ?? null
    this.practiceHours = fields.practiceHours ?? null
    this.internshipHours = fields.internshipHours ?? null
    this.contactPerson = fields.contactPerson ?? null
    this.contactEmail = fields.contactEmail ?? null
    this.instructions = fields.instructions ?? null
    this.goals = fields.goals ?? null
    this.imageCategory = fields.imageCategory ?? null
    this.enrolmentPossible = fields.enrolmentPossible ?? null
    this.enrolmentMessages = fields.enrolmentMessages ?? null
    this.admissionConditions = fields.admissionConditions ?? []
    this.modules = fields.modules ?? []
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.id,
      this.name,
      this.poId,
      this.totalHours,
      this.theoryHours,
      this.practiceHours,
      this.internshipHours,
      this.contactPerson,
      this.contactEmail,
      this.instructions,
      this.goals,
      this.imageCategory,
      this.enrolmentPossible,
      this.enrolmentMessages,
      this.admissionConditions,
      this.modules,
    ]
  }
}
