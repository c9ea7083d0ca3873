import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { Course } from './course'

/** What the course's detail screen opens with: the course and the tab it came from. */
export class MyCourseScreenArgs extends BaseEntity {
  constructor(
    readonly course: Course,
    /** Opened from "Cursussen": such a course has no scores yet. */
    readonly fromCurrentList: boolean,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.course, this.fromCurrentList]
  }
}
