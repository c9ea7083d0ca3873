import { z } from 'zod'

import { profileDtoSchema, profileDtoToJson } from './profile_dto'

/** The teacher profile as read and as written back. */
export const myProfileDtoSchema = z.object({
  Profiel: profileDtoSchema,
})
export type MyProfileDto = z.infer<typeof myProfileDtoSchema>

export function myProfileDtoToJson(dto: MyProfileDto) {
  return { Profiel: profileDtoToJson(dto.Profiel) }
}
