/*
 * Reads the list of profile informations and writes it back in the same order. The list is
 * required but may be empty, and one entry that fails its own schema fails them all.
 */
import { z } from 'zod'

import { profileInformationDtoSchema, profileInformationDtoToJson } from './profile_information_dto'

/** The teacher's preferences: the profile informations in the order received. */
export const personalProfilePreferencesDtoSchema = z.object({
  ProfielInformatie: z.array(profileInformationDtoSchema),
})
export type PersonalProfilePreferencesDto = z.infer<typeof personalProfilePreferencesDtoSchema>

export function personalProfilePreferencesDtoToJson(dto: PersonalProfilePreferencesDto) {
  return { ProfielInformatie: dto.ProfielInformatie.map(profileInformationDtoToJson) }
}
