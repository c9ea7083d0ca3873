import { BaseRepository } from '@/common/data/repositories/base_repository'
import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { OstrelResourceError } from '@/feature/user/data/ostrel_api/dto/ostrel_resource_error'
import type {
  OstrelApiDataSource,
  OstrelWriteResult,
} from '@/feature/user/data/ostrel_api/ostrel_api_data_source'
import type { UserMemoryDataSource } from '@/feature/user/data/user/datasources/user_memory_data_source'
import type { AccountDtoMapper } from '@/feature/user/data/user/mappers/account_dto_mapper'
import { AccountDtoMapperExtension } from '@/feature/user/data/user/mappers/account_dto_mapper_extension'
import { ProfilePhotoDtoMapperExtension } from '@/feature/user/data/user/mappers/profile_photo_dto_mapper_extension'
import { ProfilePhotoToDtoMapperExtension } from '@/feature/user/data/user/mappers/profile_photo_to_dto_mapper_extension'
import type { TirunStudentDataDtoMappers } from '@/feature/user/data/user/mappers/tirun_student_data_dto_mappers'
import type { UpdateAccountDtoMappers } from '@/feature/user/data/user/mappers/update_account_dto_mappers'
import type { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'
import { ServerRegistrationValidationError } from '@/feature/user/domain/user/entities/server_registration_validation_error'
import { ServerRegistrationValidationErrors } from '@/feature/user/domain/user/entities/server_registration_validation_errors'
import type { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'
import type { User } from '@/feature/user/domain/user/entities/user'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'
import type {
  AccountWriteResult,
  PhotoSaveResult,
  UserRepository,
} from '@/feature/user/domain/user/repositories/user_repository'

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined
}

/**
 * A factory-made repository over the one shared cache and tracker: instances differ only in identity.
 * The cache fields are written one after the other, so a reader in between can see a new user with
 * the previous photo.
 */
export class UserRepositoryImpl extends BaseRepository implements UserRepository {
  constructor(
    private readonly ostrelApiDataSource: OstrelApiDataSource,
    private readonly cache: UserMemoryDataSource,
    private readonly accountDtoMapper: AccountDtoMapper,
    private readonly updateAccountDtoMappers: UpdateAccountDtoMappers,
    private readonly tirunStudentDataDtoMappers: TirunStudentDataDtoMappers,
    private readonly loginTracker: UserLoginTracker,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'UserRepositoryImpl'
  }

  getUser(): User | null {
    return this.cache.user
  }

  getProfilePicture(): string | null {
    return this.cache.profilePhoto
  }

  async loginKnownUser(): Promise<User | null> {
    Logger.d('loginKnownUser start')
    try {
      return await this.loginUser()
    } catch {
      return null
    }
  }

  async loginUser(): Promise<User> {
    const user = await this.fetchUser()
    await this.storeUser(user)
    try {
      await this.loginTracker.notifyUserLoggedIn(user)
    } catch (error) {
      // The outcome and the cache must agree: a sign-in that failed leaves nobody signed in.
      this.cache.user = null
      this.cache.profilePhoto = null
      throw error
    }
    return user
  }

  async logOut(): Promise<void> {
    this.cache.user = null
    this.cache.profilePhoto = null
    await this.loginTracker.notifyUserLoggedOut()
  }

  async getUserAccount(): Promise<User> {
    return AccountDtoMapperExtension.toDomainEntity(await this.ostrelApiDataSource.getAccount())
  }

  async storeProfilePicture(): Promise<void> {
    const photo = await this.fetchProfilePicture()
    this.cache.profilePhoto = photo?.photo ?? null
  }

  async getAccount(): Promise<UserRegistration> {
    const account = await this.ostrelApiDataSource.getAccount()
    return this.accountDtoMapper.toUserRegistrationEntity(account)
  }

  async updateUser(registration: UserRegistration): Promise<AccountWriteResult> {
    // A registration that cannot be written fails here, before anything is sent.
    const dto = await this.updateAccountDtoMappers.userRegistration.toDto(registration)
    return this.write(() => this.ostrelApiDataSource.updateAccount(dto))
  }

  async createTirunStudentData(data: TirunStudentData): Promise<AccountWriteResult> {
    const dto = await this.tirunStudentDataDtoMappers.toTirunDataDto(data)
    return this.write(() => this.ostrelApiDataSource.createTirunStudentData(dto))
  }

  async saveProfilePhoto(photo: ProfilePhoto): Promise<PhotoSaveResult | null> {
    try {
      const result = await this.ostrelApiDataSource.saveProfilePhoto(
        ProfilePhotoToDtoMapperExtension.toDto(photo),
      )
      // Accepted or refused, the cache shows what the server now holds; with nobody signed in there
      // is no cached user to refresh, and the write's result still counts.
      const user = this.cache.user
      if (user != null) await this.storeUser(user)
      return result.kind === 'success'
        ? Resource.success(Success.instance)
        : Resource.error(result.error?.message ?? null)
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.e('', { ex: error, stacktrace: stackOf(error) })
      return null
    }
  }

  /**
   * The fields a refusal names, found in its message: "telefoonnummer" for the phone, "gsm nummer" for
   * the mobile, in any case. A refusal that names neither fails with `ServerException`.
   */
  parseErrors(error: OstrelResourceError | null): ServerRegistrationValidationErrors {
    const message = error?.message?.toLowerCase() ?? ''
    const found: ServerRegistrationValidationError[] = []
    if (message.includes('telefoonnummer'))
      found.push(ServerRegistrationValidationError.InvalidPhone)
    if (message.includes('gsm nummer')) found.push(ServerRegistrationValidationError.InvalidMobile)
    if (found.length === 0) throw new ServerException(error)
    return new ServerRegistrationValidationErrors(found)
  }

  /** Runs a write: a refusal becomes validation errors, every other failure a `ServerException`. */
  private async write(call: () => Promise<OstrelWriteResult>): Promise<AccountWriteResult> {
    try {
      const result = await this.doCall(call)
      if (result.kind === 'success') return Resource.success(Success.instance)
      return Resource.error(this.parseErrors(result.error))
    } catch (error) {
      if (isProgrammingError(error)) throw error
      throw new ServerException(error)
    }
  }

  private async fetchUser(): Promise<User> {
    const account = await this.ostrelApiDataSource.getAccount()
    if (account == null) throw new InvalidCredentialsException('getAccount() returned null')
    return AccountDtoMapperExtension.toDomainEntity(account)
  }

  /** Caches the user, then their photo; it never fails. */
  private async storeUser(user: User): Promise<void> {
    Logger.d('_storeUser')
    this.cache.user = user
    try {
      const photo = await this.fetchProfilePicture()
      this.cache.profilePhoto = photo?.photo ?? null
    } catch (error) {
      Logger.e('failed to catch profile pic', { ex: error, stacktrace: stackOf(error) })
    }
  }

  /** The photo, or none for no photo or a failed read; a programming error passes on. */
  async fetchProfilePicture(): Promise<ProfilePhoto | null> {
    try {
      const dto = await this.ostrelApiDataSource.getProfilePhoto()
      if (dto?.ProfielFoto == null) return null
      return ProfilePhotoDtoMapperExtension.toDomainEntity(dto)
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.e('', { ex: error, stacktrace: stackOf(error) })
      return null
    }
  }
}
