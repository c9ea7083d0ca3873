/*
 * Turns the preferences back into their wire form, block by block.
 */
import type { PersonalProfilePreferencesDto } from '@/common/data/tirun_api/dto/teacher_profile/personal_profile_preferences_dto'
import type { PersonalProfilePreferences } from '@/feature/my_teacher_profile/domain/entities/personal_profile_preferences'

import { ProfileInformationMapper } from './profile_information_mapper'

export const PersonalProfilePreferencesMapper = Object.freeze({
  // toDto can be passed to map directly because it uses no `this` and ignores the index.
  toDto: (entity: PersonalProfilePreferences): PersonalProfilePreferencesDto => ({
    ProfielInformatie: entity.profileInformation.map(ProfileInformationMapper.toDto),
  }),
})
