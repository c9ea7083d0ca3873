/*
 * Turns the received profile document into the domain profile, leaving personal data and
 * preferences to their own mappers.
 */
import type { ProfileDto } from '@/common/data/tirun_api/dto/teacher_profile/profile_dto'
import { MyProfile } from '@/feature/my_teacher_profile/domain/entities/my_profile'

import { PersonalDataDtoMapper } from './personal_data_dto_mapper'
import { PersonalProfilePreferencesDtoMapper } from './personal_profile_preferences_dto_mapper'

export const MyProfileDtoMapper = Object.freeze({
  // The constructor takes its values by position. Swapping two texts, such as POId and ProfielId,
  // would still compile.
  toDomainEntity: (dto: ProfileDto): MyProfile =>
    new MyProfile(
      dto.POId,
      dto.ProfielId,
      dto.ActiefInactief,
      dto.Status,
      dto.Opmerkingen,
      PersonalDataDtoMapper.toDomainEntity(dto.Persoonsgegevens),
      PersonalProfilePreferencesDtoMapper.toDomainEntity(dto.Voorkeuren),
    ),
})
