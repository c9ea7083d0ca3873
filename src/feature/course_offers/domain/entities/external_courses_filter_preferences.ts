import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { FilterItem } from '@/common/domain/entities/filter_item'

/** A signed-in person's chosen course filters, as the back end keeps them. */
export class ExternalCoursesFilterPreferences extends BaseEntity {
  constructor(
    readonly poId: string,
    readonly courseTypes: ReadonlyArray<FilterItem>,
    readonly sportBranches: ReadonlyArray<FilterItem>,
    readonly levels: ReadonlyArray<FilterItem>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.poId, this.courseTypes, this.sportBranches, this.levels]
  }
}
