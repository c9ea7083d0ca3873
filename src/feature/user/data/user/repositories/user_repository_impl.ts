import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { OstrelApiDataSource } from '@/feature/user/data/ostrel_api/ostrel_api_data_source'
import type { UserMemoryDataSource } from '@/feature/user/data/user/datasources/user_memory_data_source'
import { AccountDtoMapperExtension } from '@/feature/user/data/user/mappers/account_dto_mapper_extension'
import { ProfilePhotoDtoMapperExtension } from '@/feature/user/data/user/mappers/profile_photo_dto_mapper_extension'
import type { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'
import type { User } from '@/feature/user/domain/user/entities/user'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined
}

/**
 * A factory-made repository over the one shared cache and tracker: instances differ only in identity.
 * The cache fields are written one after the other, so a reader in between can see a new user with
 * the previous photo.
 */
export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly ostrelApiDataSource: OstrelApiDataSource,
    private readonly cache: UserMemoryDataSource,
    private readonly loginTracker: UserLoginTracker,
  ) {}

  getUser(): User | null {
    return this.cache.user
  }

  getProfilePicture(): string | null {
    return this.cache.profilePhoto
  }

  async loginKnownUser(): Promise<User | null> {
    Logger.d('loginKnownUser start')
    let user: User
    try {
      user = await this.fetchUser()
      await this.storeUser(user)
    } catch {
      return null
    }
    try {
      await this.loginTracker.notifyUserLoggedIn(user)
      return user
    } catch {
      // The result and the cache must agree: a sign-in that gives none leaves nobody signed in.
      this.cache.user = null
      this.cache.profilePhoto = null
      return null
    }
  }

  async loginUser(): Promise<User> {
    const user = await this.fetchUser()
    await this.storeUser(user)
    await this.loginTracker.notifyUserLoggedIn(user)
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
  protected async fetchProfilePicture(): Promise<ProfilePhoto | null> {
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
