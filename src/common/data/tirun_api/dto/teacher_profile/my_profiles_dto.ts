import { z } from 'zod'

/** One profile of the list. */
export const profileDetailsDtoSchema = z.object({
  ProfielId: z.string(),
  Naam: z.string(),
  Omschrijving: z.string(),
})
export type ProfileDetailsDto = z.infer<typeof profileDetailsDtoSchema>

export const profilesDtoSchema = z.object({
  POId: z.string(),
  Profiel: z.array(profileDetailsDtoSchema),
})
export type ProfilesDto = z.infer<typeof profilesDtoSchema>

/** The profiles of the teacher; the converter knows it, no call asks for it. */
export const myProfilesDtoSchema = z.object({ Profielen: profilesDtoSchema })
export type MyProfilesDto = z.infer<typeof myProfilesDtoSchema>
