/*
 * Reads the course filter catalogue and writes it back to plain JSON. Reading runs each list
 * through its entry schema, so one missing list or one bad entry refuses the whole catalogue,
 * while an empty list passes. Writing maps each list through the matching entry writer and turns
 * the date back into text. Keys the schema does not name are dropped on reading, so a new field
 * has to be added to both the schema and the writer.
 */
import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import {
  sportBranchDtoSchema,
  sportBranchDtoToJson,
} from '@/common/data/tirun_api/dto/sport_branch_dto'

import { courseLocationDtoSchema, courseLocationDtoToJson } from './course_location_dto'
import { coursePatternDtoSchema, coursePatternDtoToJson } from './course_pattern_dto'
import { courseSectorDtoSchema, courseSectorDtoToJson } from './course_sector_dto'
import { courseTypeDtoSchema, courseTypeDtoToJson } from './course_type_dto'
import { levelDtoSchema, levelDtoToJson } from './level_dto'
import { provinceDtoSchema, provinceDtoToJson } from './province_dto'

/**
 * The course filter catalogue, and the whole content of "course_filters.json". Every list is
 * required: a catalogue without one of them is not a catalogue.
 */
export const filtersExternalCourseOffersDtoSchema = z.object({
  DatumVanaf: DateStringConverter.schema,
  Opleidingssoort: z.array(courseTypeDtoSchema),
  Opleidingsrichting: z.array(courseSectorDtoSchema),
  Sporttak: z.array(sportBranchDtoSchema),
  Niveau: z.array(levelDtoSchema),
  Opleidingsstramien: z.array(coursePatternDtoSchema),
  Provincie: z.array(provinceDtoSchema),
  Cursusplaats: z.array(courseLocationDtoSchema),
})
export type FiltersExternalCourseOffersDto = z.infer<typeof filtersExternalCourseOffersDtoSchema>

/** The writer, in the back end's key order; the date as "ddMMyyyy". */
export function filtersExternalCourseOffersDtoToJson(
  dto: FiltersExternalCourseOffersDto,
): Record<string, unknown> {
  // The lists are mapped without a null check because the schema admits neither null nor absence
  // for them. JSON.stringify keeps the order in which these keys are written.
  return {
    DatumVanaf: DateStringConverter.write(dto.DatumVanaf),
    Opleidingssoort: dto.Opleidingssoort.map(courseTypeDtoToJson),
    Opleidingsrichting: dto.Opleidingsrichting.map(courseSectorDtoToJson),
    Sporttak: dto.Sporttak.map(sportBranchDtoToJson),
    Niveau: dto.Niveau.map(levelDtoToJson),
    Opleidingsstramien: dto.Opleidingsstramien.map(coursePatternDtoToJson),
    Provincie: dto.Provincie.map(provinceDtoToJson),
    Cursusplaats: dto.Cursusplaats.map(courseLocationDtoToJson),
  }
}
