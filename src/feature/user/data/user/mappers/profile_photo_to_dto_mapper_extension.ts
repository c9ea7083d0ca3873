/*
 * Copies a `ProfilePhoto` into the document sent on saving, the mirror of the reading mapper, with
 * null ids passed on unchanged.
 */
import type { ProfilePhotoDto } from '@/feature/user/data/ostrel_api/dto/profile_photo_dto'
import type { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'

export const ProfilePhotoToDtoMapperExtension = Object.freeze({
  toDto(photo: ProfilePhoto): ProfilePhotoDto {
    return {
      Id: photo.id,
      PersoonId: photo.personId,
      ProfielFoto: photo.photo,
      Afbeeldingstype: photo.imageType,
    }
  },
})
