import { z } from 'zod'

/** The course catalogue; an answer without body stands for the empty catalogue of the query. */
export const coursesDtoSchema = z.looseObject({
  OpleidingsstramienId: z.string().nullish(),
  Trefwoord: z.string().nullish(),
  OpleidingsrichtingId: z.string().nullish(),
  SporttakId: z.string().nullish(),
  NiveauId: z.string().nullish(),
  ProvincieId: z.string().nullish(),
  CursusplaatsId: z.string().nullish(),
  Opleidingen: z.array(z.looseObject({})).nullish(),
})
export type CoursesDto = z.infer<typeof coursesDtoSchema>
