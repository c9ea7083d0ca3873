import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import type { RefresherCourseOfferSearchQuery } from '@/common/domain/models/refresher_course_offer_search_query'

import {
  refresherCourseOfferDetailDtoSchema,
  refresherCourseOfferDetailDtoToJson,
} from './refresher_course_offer_detail_dto'

const text = z.string().nullish()

/**
 * The refresher-course offer list with the filter it answers. The app reads only the offers, but keeps
 * the filter fields: the whole answer is what the offers cache stores.
 */
export const refresherCourseOffersDtoSchema = z.object({
  DatumVanaf: DateStringConverter.schema,
  DatumTot: DateStringConverter.schema,
  DoelgroepId: text,
  CursusplaatsId: text,
  ProvincieId: text,
  ErkenningId: text,
  TypeId: text,
  Organisator: text,
  Trefwoord: text,
  DetailBijscholingen: z.array(refresherCourseOfferDetailDtoSchema),
})
export type RefresherCourseOffersDto = z.infer<typeof refresherCourseOffersDtoSchema>

export function refresherCourseOffersDtoToJson(dto: RefresherCourseOffersDto) {
  return {
    DatumVanaf: DateStringConverter.write(dto.DatumVanaf),
    DatumTot: DateStringConverter.write(dto.DatumTot),
    DoelgroepId: dto.DoelgroepId ?? null,
    CursusplaatsId: dto.CursusplaatsId ?? null,
    ProvincieId: dto.ProvincieId ?? null,
    ErkenningId: dto.ErkenningId ?? null,
    TypeId: dto.TypeId ?? null,
    Organisator: dto.Organisator ?? null,
    Trefwoord: dto.Trefwoord ?? null,
    DetailBijscholingen: dto.DetailBijscholingen.map(refresherCourseOfferDetailDtoToJson),
  }
}

/** The offer list that stands for an answer without body: the query's filter and no offers. */
export function emptyRefresherCourseOffersDto(
  query: RefresherCourseOfferSearchQuery,
): RefresherCourseOffersDto {
  return {
    DatumVanaf: null,
    DatumTot: null,
    DoelgroepId: query.targetAudienceIds ?? '',
    CursusplaatsId: query.courseLocationIds ?? '',
    ProvincieId: query.provinceIds ?? '',
    ErkenningId: '',
    TypeId: '',
    Organisator: '',
    Trefwoord: '',
    DetailBijscholingen: [],
  }
}
