/*
 * Wraps the offers of one answer in an entity whose list cannot be changed afterwards.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { RefresherCourseOffersDetail } from './refresher_course_offers_detail'

/** The refresher-course offers of one answer, in its order. */
export class RefresherCourseOffers extends BaseEntity {
  readonly refresherCourseOfferDetails: ReadonlyArray<RefresherCourseOffersDetail>

  constructor(details: ReadonlyArray<RefresherCourseOffersDetail>) {
    super()
    // Copies before freezing, so the caller's array stays editable and later edits to it do not
    // show here.
    this.refresherCourseOfferDetails = Object.freeze([...details])
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.refresherCourseOfferDetails]
  }
}
