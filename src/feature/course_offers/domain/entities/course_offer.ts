/*
 * Models a course offer as an immutable-typed value whose absent fields become null or an empty
 * list. One key list drives both the constructor and the comparison, so the two stay in step.
 * Offer and modules refer to each other, and equality ends because a module compares its offer by
 * id alone.
 */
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

/** The offer's own values in the table's order; absent ones are null. */
const VALUE_FIELDS = [
  'id',
  'name',
  'poId',
  'totalHours',
  'theoryHours',
  'practiceHours',
  'internshipHours',
  'contactPerson',
  'contactEmail',
  'instructions',
  'goals',
  'imageCategory',
  'enrolmentPossible',
  'enrolmentMessages',
] as const satisfies ReadonlyArray<keyof CourseOfferFields>

/**
 * Merges the field types into the class of the same name without declaring properties there. The
 * compiler does not check that the constructor sets them.
 */
export interface CourseOffer extends CourseOfferFields {}

/** One course offer in depth. Its modules compare their own fields, never this offer again. */
export class CourseOffer extends BaseEntity {
  /**
   * Both lists are kept by reference, not copied. A caller can pass an empty `modules` array,
   * build the modules with this offer, then push them into it, which is how the circular link gets
   * closed.
   */
  constructor(fields: Partial<CourseOfferFields> = {}) {
    super()
    const values: Record<string, unknown> = {
      admissionConditions: fields.admissionConditions ?? [],
      modules: fields.modules ?? [],
    }
    // A key left out of `VALUE_FIELDS` would stay undefined and drop out of equality as well. `??`
    // replaces only null and undefined, so 0 hours and a false `enrolmentPossible` survive.
    for (const key of VALUE_FIELDS) values[key] = fields[key] ?? null
    Object.assign(this, values)
  }

  protected get props(): ReadonlyArray<unknown> {
    return [...VALUE_FIELDS.map((key) => this[key]), this.admissionConditions, this.modules]
  }
}
