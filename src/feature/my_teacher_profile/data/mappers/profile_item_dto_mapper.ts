/*
 * Turns a received item and its nested categories into entities.
 */
import type { ProfileItemDto } from '@/common/data/tirun_api/dto/teacher_profile/profile_item_dto'
import { ProfileItem } from '@/feature/my_teacher_profile/domain/entities/profile_item'

import { ProfileCategoryDtoMapper } from './profile_category_dto_mapper'

export const ProfileItemDtoMapper = Object.freeze({
  // Items and categories both carry an order and a selection; the item's own values are kept apart
  // from those of its categories.
  toDomainEntity: (dto: ProfileItemDto): ProfileItem =>
    new ProfileItem(
      dto.ProfielItemId,
      dto.Omschrijving,
      dto.Volgorde,
      dto.Exclusief,
      dto.Selectie,
      dto.ProfielCategorie.map(ProfileCategoryDtoMapper.toDomainEntity),
    ),
})
