/*
 * Reads the refresher-course filter catalogue and writes it back to plain JSON. A list may be null
 * or left out, but the entries of a list that is present must pass their own schema. The writer
 * mirrors the reader list by list, so a field added to one has to be added to the other.
 */
import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import {
  courseLocationDtoSchema,
  courseLocationDtoToJson,
} from '@/common/data/tirun_api/dto/courses/course_location_dto'
import {
  provinceDtoSchema,
  provinceDtoToJson,
} from '@/common/data/tirun_api/dto/courses/province_dto'

import { recognitionDtoSchema, recognitionDtoToJson } from './recognition_dto'
import { targetAudienceDtoSchema, targetAudienceDtoToJson } from './target_audience_dto'
import { typeDtoSchema, typeDtoToJson } from './type_dto'

/** The values a user may choose as refresher-course preferences, from a given date on. */
export const filtersRefresherCourseOffersDtoSchema = z.object({
  DatumVanaf: DateStringConverter.schema,
  Doelgroep: z.array(targetAudienceDtoSchema).nullish(),
  Cursusplaats: z.array(courseLocationDtoSchema).nullish(),
  Provincie: z.array(provinceDtoSchema).nullish(),
  Erkenning: z.array(recognitionDtoSchema).nullish(),
  Type: z.array(typeDtoSchema).nullish(),
})
export type FiltersRefresherCourseOffersDto = z.infer<typeof filtersRefresherCourseOffersDtoSchema>

export function filtersRefresherCourseOffersDtoToJson(dto: FiltersRefresherCourseOffersDto) {
  // An absent list is written as null and an empty one stays empty: `Doelgroep` undefined gives
  // null, `Doelgroep` [] gives []. The null keeps the key in the output, as JSON.stringify drops
  // keys whose value is undefined.
  return {
    DatumVanaf: DateStringConverter.write(dto.DatumVanaf),
    Doelgroep: dto.Doelgroep?.map(targetAudienceDtoToJson) ?? null,
    Cursusplaats: dto.Cursusplaats?.map(courseLocationDtoToJson) ?? null,
    Provincie: dto.Provincie?.map(provinceDtoToJson) ?? null,
    Erkenning: dto.Erkenning?.map(recognitionDtoToJson) ?? null,
    Type: dto.Type?.map(typeDtoToJson) ?? null,
  }
}
