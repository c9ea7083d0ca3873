import { z } from 'zod'

/** The teacher profile under `Profiel`. */
export const profileDtoSchema = z.looseObject({})
export type ProfileDto = z.infer<typeof profileDtoSchema>
