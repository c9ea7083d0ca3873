/*
 * Writes a category back under its wire names, the reverse of ProfileCategoryDtoMapper, with the
 * values unchanged.
 */
import type { ProfileCategoryDto } from '@/common/data/tirun_api/dto/teacher_profile/profile_category_dto'
import type { ProfileCategory } from '@/feature/my_teacher_profile/domain/entities/profile_category'

export const ProfileCategoryMapper = Object.freeze({
  toDto: (entity: ProfileCategory): ProfileCategoryDto => ({
    ProfielCatgId: entity.profileCategoryId,
    Omschrijving: entity.description,
    Volgorde: entity.order,
    Selectie: entity.selection,
  }),
})
