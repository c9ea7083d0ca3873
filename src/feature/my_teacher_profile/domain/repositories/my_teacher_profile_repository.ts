import type { MyProfile } from '@/feature/my_teacher_profile/domain/entities/my_profile'
import type { ProfileSaveResult } from '@/feature/my_teacher_profile/domain/entities/profile_save_result'

/** Failures of the call and of the reading reach the caller unchanged. */
export interface MyTeacherProfileRepository {
  getMyProfile(profileId: string): Promise<MyProfile>
  /** The first save of a profile: POST "MijnProfielOpslaan". */
  saveProfile(profile: MyProfile): Promise<ProfileSaveResult>
  /** Every later save: PUT "MijnProfielBijwerken". */
  updateMyProfile(profile: MyProfile): Promise<ProfileSaveResult>
}
