/*
 * Reads and saves the teacher profile through the Tirun data source, converting between wire
 * documents and entities on the way. Both kinds of save share one translation of the back end's
 * answer into a success or a list of messages.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { ResultStatusDto } from '@/common/data/tirun_api/dto/result_status_dto'
import type { SaveProfileResponse } from '@/common/data/tirun_api/dto/teacher_profile/save_profile_response'
import { Resource } from '@/common/domain/entities/resource'
import { MyProfileDtoMapper } from '@/feature/my_teacher_profile/data/mappers/my_profile_dto_mapper'
import { MyProfileMapper } from '@/feature/my_teacher_profile/data/mappers/my_profile_mapper'
import type { MyProfile } from '@/feature/my_teacher_profile/domain/entities/my_profile'
import type { ProfileSaveResult } from '@/feature/my_teacher_profile/domain/entities/profile_save_result'
import type { MyTeacherProfileRepository } from '@/feature/my_teacher_profile/domain/repositories/my_teacher_profile_repository'

// A refused save must not read as saved: "NOK" becomes an error with the back end's messages.
function resultOf(answer: SaveProfileResponse | null): ProfileSaveResult {
  const result = answer?.Resultaat
  // A null answer, an answer without Resultaat and any status other than NOK count as saved.
  if (result?.Status !== ResultStatusDto.nOk) return Resource.success(true)
  // Messages are trimmed and blank or absent ones dropped: 'IBAN ongeldig', ' ' and an empty
  // object leave one message. A refusal without messages gives an empty list and is still an
  // error.
  const messages = (result.Foutmeldingen ?? [])
    .map((m) => m.Foutmelding?.trim() ?? '')
    .filter((m) => m.length > 0)
  return Resource.error(messages)
}

export class MyTeacherProfileRepositoryImpl implements MyTeacherProfileRepository {
  constructor(private readonly dataSource: TirunApiDataSource) {}

  async getMyProfile(profileId: string): Promise<MyProfile> {
    const dto = await this.dataSource.getMyProfile(profileId)
    return MyProfileDtoMapper.toDomainEntity(dto.Profiel)
  }

  /**
   * Differs from updateMyProfile only in the data source call; the caller decides which of the two
   * applies.
   */
  async saveProfile(profile: MyProfile): Promise<ProfileSaveResult> {
    return resultOf(
      await this.dataSource.saveMyProfile({ Profiel: MyProfileMapper.toDto(profile) }),
    )
  }

  async updateMyProfile(profile: MyProfile): Promise<ProfileSaveResult> {
    return resultOf(
      await this.dataSource.updateMyProfile({ Profiel: MyProfileMapper.toDto(profile) }),
    )
  }
}
