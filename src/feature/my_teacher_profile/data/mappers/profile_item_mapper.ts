/*
 * Writes an item and its nested categories back under their wire names.
 */
import type { ProfileItemDto } from '@/common/data/tirun_api/dto/teacher_profile/profile_item_dto'
import type { ProfileItem } from '@/feature/my_teacher_profile/domain/entities/profile_item'

import { ProfileCategoryMapper } from './profile_category_mapper'

export const ProfileItemMapper = Object.freeze({
  // An item without categories gives an empty array here, so the key is still written, as the
  // repository test expects.
  toDto: (entity: ProfileItem): ProfileItemDto => ({
    ProfielItemId: entity.profileItemId,
    Omschrijving: entity.description,
    Volgorde: entity.order,
    Exclusief: entity.exclusive,
    Selectie: entity.selection,
    ProfielCategorie: entity.profileCategory.map(ProfileCategoryMapper.toDto),
  }),
})
