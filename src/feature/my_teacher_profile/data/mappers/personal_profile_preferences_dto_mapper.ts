/*
 * Turns the received preferences into their entity by mapping each information block in the
 * received order.
 */
import type { PersonalProfilePreferencesDto } from '@/common/data/tirun_api/dto/teacher_profile/personal_profile_preferences_dto'
import { PersonalProfilePreferences } from '@/feature/my_teacher_profile/domain/entities/personal_profile_preferences'

import { ProfileInformationDtoMapper } from './profile_information_dto_mapper'

export const PersonalProfilePreferencesDtoMapper = Object.freeze({
  // One block with an unknown id makes the mapping throw, so no partial preferences come out.
  toDomainEntity: (dto: PersonalProfilePreferencesDto): PersonalProfilePreferences =>
    new PersonalProfilePreferences(
      dto.ProfielInformatie.map(ProfileInformationDtoMapper.toDomainEntity),
    ),
})
