/*
 * Copies a photo document into a `ProfilePhoto` field by field, turning absent values into null
 * and leaving the image text as it came.
 */
import type { ProfilePhotoDto } from '@/feature/user/data/ostrel_api/dto/profile_photo_dto'
import { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'

export const ProfilePhotoDtoMapperExtension = Object.freeze({
  toDomainEntity(dto: ProfilePhotoDto): ProfilePhoto {
    return new ProfilePhoto(
      dto.Id ?? null,
      dto.PersoonId ?? null,
      dto.ProfielFoto ?? null,
      dto.Afbeeldingstype ?? null,
    )
  },
})
