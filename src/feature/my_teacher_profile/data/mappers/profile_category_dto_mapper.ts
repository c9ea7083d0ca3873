/*
 * Turns a received category into its entity by position; order and selection pass through as the
 * DTO holds them.
 */
import type { ProfileCategoryDto } from '@/common/data/tirun_api/dto/teacher_profile/profile_category_dto'
import { ProfileCategory } from '@/feature/my_teacher_profile/domain/entities/profile_category'

export const ProfileCategoryDtoMapper = Object.freeze({
  toDomainEntity: (dto: ProfileCategoryDto): ProfileCategory =>
    new ProfileCategory(dto.ProfielCatgId, dto.Omschrijving, dto.Volgorde, dto.Selectie),
})
