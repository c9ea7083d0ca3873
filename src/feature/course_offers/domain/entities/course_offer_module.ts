import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { CourseOffer } from './course_offer'
import type { CourseOfferClass } from './course_offer_class'

/** One module of a course offer; the enrolment screens reach the course through `courseOffer`. */
export class CourseOfferModule extends BaseEntity {
  constructor(
    readonly moduleId: string | null,
    readonly name: string | null,
    /** The module's number, shown as it is. */
    readonly order: string | null,
    readonly totalHours: number | null,
    /** Null when the back end sent no subject list. */
    readonly classes: ReadonlyArray<CourseOfferClass> | null,
    readonly courseOffer: CourseOffer,
  ) {
    super()
  }

  /** The offer is compared by its id only: it holds this module, so its fields would lead back here. */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.moduleId,
      this.name,
      this.order,
      this.totalHours,
      this.classes,
      this.courseOffer.id,
    ]
  }

  /** The module's one copy: the same module in another offer. */
  withCourseOffer(courseOffer: CourseOffer): CourseOfferModule {
    return new CourseOfferModule(
      this.moduleId,
      this.name,
      this.order,
      this.totalHours,
      this.classes,
      courseOffer,
    )
  }
}
