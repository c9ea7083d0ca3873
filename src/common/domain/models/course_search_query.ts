import { KeloSearchQuery } from './kelo_search_query'

/** The course catalogue search ("zoekstring" of "Opleidingen"); each field holds ids joined with ",". */
export class CourseSearchQuery extends KeloSearchQuery {
  constructor(
    readonly courseTypeIds: string | null = null,
    readonly sportBranchIds: string | null = null,
    readonly levelIds: string | null = null,
  ) {
    super()
  }

  get props(): ReadonlyArray<string | null> {
    return [null, null, null, this.courseTypeIds, this.sportBranchIds, this.levelIds, null, null]
  }
}
