import { z } from 'zod'

import { courseOverviewDtoSchema, courseOverviewDtoToJson } from './course_overview_dto'

/**
 * The course catalogue, and the whole content of "course_offers.json". The seven texts echo the
 * query; they are carried and written back as received.
 */
export const coursesDtoSchema = z.object({
  OpleidingsstramienId: z.string().nullish(),
  Trefwoord: z.string().nullish(),
  OpleidingsrichtingId: z.string().nullish(),
  SporttakId: z.string().nullish(),
  NiveauId: z.string().nullish(),
  ProvincieId: z.string().nullish(),
  CursusplaatsId: z.string().nullish(),
  Opleidingen: z.array(courseOverviewDtoSchema).nullish(),
})
export type CoursesDto = z.infer<typeof coursesDtoSchema>

/** The writer, in the back end's key order. */
export function coursesDtoToJson(dto: CoursesDto): Record<string, unknown> {
  return {
    OpleidingsstramienId: dto.OpleidingsstramienId ?? null,
    Trefwoord: dto.Trefwoord ?? null,
    OpleidingsrichtingId: dto.OpleidingsrichtingId ?? null,
    SporttakId: dto.SporttakId ?? null,
    NiveauId: dto.NiveauId ?? null,
    ProvincieId: dto.ProvincieId ?? null,
    CursusplaatsId: dto.CursusplaatsId ?? null,
    Opleidingen: dto.Opleidingen?.map(courseOverviewDtoToJson) ?? null,
  }
}
