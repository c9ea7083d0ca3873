/*
 * Places three optional id lists in slots two to four of eight.
 */
import { KeloSearchQuery } from './kelo_search_query'

/** The refresher-course offer search; each field holds ids joined with ",". */
export class RefresherCourseOfferSearchQuery extends KeloSearchQuery {
  constructor(
    readonly targetAudienceIds: string | null = null,
    readonly courseLocationIds: string | null = null,
    readonly provinceIds: string | null = null,
  ) {
    super()
  }

  get props(): ReadonlyArray<string | null> {
    // Position gives a slot its meaning, so the nulls must stay: '3', null, '10000' build
    // "/3//10000////".
    return [
      null,
      this.targetAudienceIds,
      this.courseLocationIds,
      this.provinceIds,
      null,
      null,
      null,
      null,
    ]
  }
}
