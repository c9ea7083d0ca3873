/*
 * Turns a received information block into its entity, with its kind looked up and its items
 * mapped.
 */
import type { ProfileInformationDto } from '@/common/data/tirun_api/dto/teacher_profile/profile_information_dto'
import { ProfileInformation } from '@/feature/my_teacher_profile/domain/entities/profile_information'

import { ProfileInfoTypeMapper } from './profile_info_type_mapper'
import { ProfileItemDtoMapper } from './profile_item_dto_mapper'

export const ProfileInformationDtoMapper = Object.freeze({
  // The id is used twice, as itself and to find the kind. An absent description or information
  // type becomes null, so the entity holds no undefined.
  toDomainEntity: (dto: ProfileInformationDto): ProfileInformation =>
    new ProfileInformation(
      dto.ProfielInfoId,
      ProfileInfoTypeMapper.fromId(dto.ProfielInfoId),
      dto.Naam,
      dto.ProfielItem.map(ProfileItemDtoMapper.toDomainEntity),
      dto.Omschrijving ?? null,
      dto.InformatieType ?? null,
    ),
})
