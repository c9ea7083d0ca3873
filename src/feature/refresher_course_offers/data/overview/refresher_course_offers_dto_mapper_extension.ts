/*
 * Unwraps the offer list of a back-end answer and hands each offer to the detail mapper. An empty
 * list gives an entity without offers; the list itself has to be present, as there is no fallback
 * for null.
 */
import type { RefresherCourseOffersDto } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offers_dto'
import { RefresherCourseOffers } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers'

import { RefresherCourseOfferDetailDtoMapperExtension } from './refresher_course_offer_detail_dto_mapper_extension'

export const RefresherCourseOffersDtoMapperExtension = Object.freeze({
  /** The offers in order; the answer's filter fields are dropped. */
  toDomainEntity(dto: RefresherCourseOffersDto): RefresherCourseOffers {
    return new RefresherCourseOffers(
      dto.DetailBijscholingen.map((offer) =>
        RefresherCourseOfferDetailDtoMapperExtension.toDomainEntity(offer),
      ),
    )
  },
})
