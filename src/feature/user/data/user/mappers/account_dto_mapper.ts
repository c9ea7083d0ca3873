import type { AccountDto } from '@/feature/user/data/ostrel_api/dto/account_dto'
import type { SocialMediaDto } from '@/feature/user/data/ostrel_api/dto/social_media_dto'
import type { TirunDataDto } from '@/feature/user/data/ostrel_api/dto/tirun_data_dto'
import type { UserRightDto } from '@/feature/user/data/ostrel_api/dto/user_right_dto'
import type { SocialMedia } from '@/feature/user/domain/user/entities/social_media'
import type { TirunData } from '@/feature/user/domain/user/entities/tirun_data'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import type { UserRights } from '@/feature/user/domain/user/entities/user_rights'

/** The account document as the forms edit it. */
export interface AccountDtoMapper {
  /**
   * Reads the student data too, and the street list of a Belgian private address. Fails with
   * `ServerException` when the account lacks what the forms need or a read fails.
   */
  toUserRegistrationEntity(account: AccountDto): Promise<UserRegistration>
  toUserRightsEntity(rights: ReadonlyArray<UserRightDto>): ReadonlyArray<UserRights>
  toSocialMediaEntities(entries: ReadonlyArray<SocialMediaDto>): ReadonlyArray<SocialMedia>
  /** The work address is dropped. */
  toDomainEntity(data: TirunDataDto): TirunData
}
