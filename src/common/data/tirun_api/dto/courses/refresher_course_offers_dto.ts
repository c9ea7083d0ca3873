import { z } from 'zod'

import type { RefresherCourseOfferSearchQuery } from '@/common/data/tirun_api/query/refresher_course_offer_search_query'

const text = z.string().nullish()

/** The refresher-course offer with the filter it answers. */
export const refresherCourseOffersDtoSchema = z.looseObject({
  DoelgroepId: text,
  CursusplaatsId: text,
  ProvincieId: text,
  ErkenningId: text,
  TypeId: text,
  Organisator: text,
  Trefwoord: text,
  DetailBijscholingen: z.array(z.looseObject({})).nullish(),
})
export type RefresherCourseOffersDto = z.infer<typeof refresherCourseOffersDtoSchema>

/** The offer that stands for an answer without body: the query's filter and no courses. */
export function emptyRefresherCourseOffersDto(
  query: RefresherCourseOfferSearchQuery,
): RefresherCourseOffersDto {
  return {
    DoelgroepId: query.targetAudienceIds ?? '',
    CursusplaatsId: query.coursePlaceIds ?? '',
    ProvincieId: query.provinceIds ?? '',
    ErkenningId: '',
    TypeId: '',
    Organisator: '',
    Trefwoord: '',
    DetailBijscholingen: [],
  }
}
