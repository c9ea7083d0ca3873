import { BaseEntity } from './base_entity'
import type { FilterItem } from './filter_item'

/** The course filter catalogue, from the Tirun filter answer. */
export class CourseFilter extends BaseEntity {
  constructor(
    /** The date from which offers are shown ("DatumVanaf"). */
    readonly dateFrom: Date | null,
    readonly sportBranches: ReadonlyArray<FilterItem>,
    readonly levels: ReadonlyArray<FilterItem>,
    readonly courseTypes: ReadonlyArray<FilterItem>,
    /** The training frameworks ("Opleidingsstramien"). */
    readonly coursePatterns: ReadonlyArray<FilterItem>,
    readonly provinces: ReadonlyArray<FilterItem>,
    readonly courseLocations: ReadonlyArray<FilterItem>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.dateFrom,
      this.sportBranches,
      this.levels,
      this.courseTypes,
      this.coursePatterns,
      this.provinces,
      this.courseLocations,
    ]
  }
}
