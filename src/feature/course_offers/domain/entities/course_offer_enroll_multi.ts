/*
 * Groups the modules of a joint enrolment with the ids it belongs to, compared by value, modules
 * included.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { CourseOfferEnrollMultiModule } from './course_offer_enroll_multi_module'

/** The modules a multi-module organisation is enrolled in together with. */
export class CourseOfferEnrollMulti extends BaseEntity {
  /**
   * The module list is stored as passed, without a copy, so the caller must not change that array
   * afterwards. A null `enrolmentPossible` means unknown and stays distinct from false.
   */
  constructor(
    readonly poId: string | null,
    readonly personId: string | null,
    readonly courseId: string | null,
    readonly activityId: string | null,
    readonly enrolmentPossible: boolean | null,
    /** In the order received. */
    readonly modules: ReadonlyArray<CourseOfferEnrollMultiModule>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.poId,
      this.personId,
      this.courseId,
      this.activityId,
      this.enrolmentPossible,
      this.modules,
    ]
  }
}
