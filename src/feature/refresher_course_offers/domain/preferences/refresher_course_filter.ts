/*
 * Holds a date and the five lists of filter items to choose from. The preference use case builds
 * its groups from the target audiences, provinces and course locations; it does not read the
 * recognitions and types.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { FilterItem } from '@/common/domain/entities/filter_item'

/** The refresher-course filter catalogue of a day. */
export class RefresherCourseFilter extends BaseEntity {
  constructor(
    readonly dateFrom: Date | null,
    readonly targetAudiences: ReadonlyArray<FilterItem>,
    readonly courseLocations: ReadonlyArray<FilterItem>,
    readonly provinces: ReadonlyArray<FilterItem>,
    readonly recognitions: ReadonlyArray<FilterItem>,
    readonly types: ReadonlyArray<FilterItem>,
  ) {
    super()
  }

  /**
   * Lists each constructor field; one added later belongs here too.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.dateFrom,
      this.targetAudiences,
      this.courseLocations,
      this.provinces,
      this.recognitions,
      this.types,
    ]
  }
}
