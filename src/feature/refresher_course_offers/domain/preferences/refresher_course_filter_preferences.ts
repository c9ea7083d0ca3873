import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { FilterItem } from '@/common/domain/entities/filter_item'

/** The chosen refresher-course filters of a signed-in person, as saved on the back end. */
export class RefresherCourseFilterPreferences extends BaseEntity {
  constructor(
    readonly poId: string,
    readonly targetAudiences: ReadonlyArray<FilterItem>,
    readonly courseLocations: ReadonlyArray<FilterItem>,
    readonly provinces: ReadonlyArray<FilterItem>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.poId, this.targetAudiences, this.courseLocations, this.provinces]
  }
}
