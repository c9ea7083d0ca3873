import { z } from 'zod'

/** The profiles of the teacher. */
export const myProfilesDtoSchema = z.looseObject({})
export type MyProfilesDto = z.infer<typeof myProfilesDtoSchema>
