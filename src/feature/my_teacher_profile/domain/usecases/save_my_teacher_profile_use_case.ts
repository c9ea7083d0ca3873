import type { MyProfile } from '@/feature/my_teacher_profile/domain/entities/my_profile'
import type { ProfileSaveResult } from '@/feature/my_teacher_profile/domain/entities/profile_save_result'
import type { MyTeacherProfileRepository } from '@/feature/my_teacher_profile/domain/repositories/my_teacher_profile_repository'

/**
 * Saves the profile: `isNew` (the profile as first loaded had no `active` value) sends the POST, else
 * the PUT; the availability switch moved since loading plays no part.
 */
export class SaveMyTeacherProfileUseCase {
  constructor(private readonly repository: MyTeacherProfileRepository) {}

  saveProfile(profile: MyProfile, isNew: boolean): Promise<ProfileSaveResult> {
    return isNew ? this.repository.saveProfile(profile) : this.repository.updateMyProfile(profile)
  }
}
