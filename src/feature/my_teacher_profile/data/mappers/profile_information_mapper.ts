/*
 * Turns an information block back into its wire form, items included.
 */
import type { ProfileInformationDto } from '@/common/data/tirun_api/dto/teacher_profile/profile_information_dto'
import type { ProfileInformation } from '@/feature/my_teacher_profile/domain/entities/profile_information'

import { ProfileItemMapper } from './profile_item_mapper'

export const ProfileInformationMapper = Object.freeze({
  // The entity's profileInfoType isn't written: it was derived from the id, which is sent and
  // yields it again.
  toDto: (entity: ProfileInformation): ProfileInformationDto => ({
    ProfielInfoId: entity.profileInfoId,
    Naam: entity.name,
    Omschrijving: entity.description,
    InformatieType: entity.informationType,
    ProfielItem: entity.profileItems.map(ProfileItemMapper.toDto),
  }),
})
