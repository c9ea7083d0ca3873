import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'

import {
  personalProfilePreferencesDtoSchema,
  personalProfilePreferencesDtoToJson,
} from './personal_profile_preferences_dto'
import {
  profilePersonalDataDtoSchema,
  profilePersonalDataDtoToJson,
} from './profile_personal_data_dto'

const ai = BooleanStringConverter.activeInactive

/** The teacher profile under "Profiel"; no "ActiefInactief" means the profile was never saved. */
export const profileDtoSchema = z.object({
  POId: z.string(),
  ProfielId: z.string(),
  ActiefInactief: ai.schema,
  Status: z.string(),
  Opmerkingen: z.string(),
  Persoonsgegevens: profilePersonalDataDtoSchema,
  Voorkeuren: personalProfilePreferencesDtoSchema,
})
export type ProfileDto = z.infer<typeof profileDtoSchema>

/** Every key in the back end's order; no value of "ActiefInactief" goes out as "I". */
export function profileDtoToJson(dto: ProfileDto) {
  return {
    POId: dto.POId,
    ProfielId: dto.ProfielId,
    ActiefInactief: ai.write(dto.ActiefInactief),
    Status: dto.Status,
    Opmerkingen: dto.Opmerkingen,
    Persoonsgegevens: profilePersonalDataDtoToJson(dto.Persoonsgegevens),
    Voorkeuren: personalProfilePreferencesDtoToJson(dto.Voorkeuren),
  }
}
