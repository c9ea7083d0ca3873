import type { Resource } from '@/common/domain/entities/resource'
import type { Success } from '@/common/domain/entities/success'
import type { OstrelInitResponse } from '@/feature/user/data/init/dto/ostrel_init_response'

import type { AccountDto } from './dto/account_dto'
import type { OstrelResourceError } from './dto/ostrel_resource_error'
import type { ProfilePhotoDto } from './dto/profile_photo_dto'
import type { StreetDto } from './dto/street_dto'
import type { TirunStudentDataDto } from './dto/tirun_student_data_dto'
import type { UpdateAccountDto } from './dto/update_account_dto'

/** A write's outcome: done, or refused with the server's error body (which may be absent). */
export type OstrelWriteResult = Resource<Success, OstrelResourceError | null>

/**
 * The Ostrel calls with their status rules. Reads fail with `InvalidCredentialsException`,
 * `OutdatedException` or `ServerException`; writes give refusals as values.
 */
export interface OstrelApiDataSource {
  getAccount(): Promise<AccountDto>
  getTirunStudentData(): Promise<TirunStudentDataDto>
  /** None when the person has no photo. */
  getProfilePhoto(): Promise<ProfilePhotoDto | null>
  /** Empty, without a request, for no NIS code or one below 1. */
  getStreets(nisCode: number | null | undefined): Promise<ReadonlyArray<StreetDto>>
  getInit(appVer: string, referenceVer: Date | null): Promise<OstrelInitResponse>
  updateAccount(dto: UpdateAccountDto): Promise<OstrelWriteResult>
  createTirunStudentData(dto: TirunStudentDataDto): Promise<OstrelWriteResult>
  saveProfilePhoto(dto: ProfilePhotoDto): Promise<OstrelWriteResult>
}
