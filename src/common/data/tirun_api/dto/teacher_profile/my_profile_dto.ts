import { z } from 'zod'

import { profileDtoSchema } from './profile_dto'

/** The teacher profile as read and as written back. */
export const myProfileDtoSchema = z.object({
  Profiel: profileDtoSchema.nullish(),
})
export type MyProfileDto = z.infer<typeof myProfileDtoSchema>
