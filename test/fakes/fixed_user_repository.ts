/*
 * The user questions are answered from one mutable field: the synchronous read and the known-user
 * login both return it, and logging out sets it to null, so later reads find nobody signed in.
 * Both picture reads answer null whatever was stored before. A subclass that needs one of the
 * rejecting calls overrides just that method and keeps the rest.
 */
import type { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'
import type { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'
import type { User } from '@/feature/user/domain/user/entities/user'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import type {
  AccountWriteResult,
  PhotoSaveResult,
  UserRepository,
} from '@/feature/user/domain/user/repositories/user_repository'

/**
 * A user repository whose cache holds the given user; the account calls and writes fail unless a test
 * overrides them.
 */
export class FixedUserRepository implements UserRepository {
  /**
   * Public and mutable, so a test can swap the user between calls; starting with null means signed
   * out.
   */
  constructor(public user: User | null) {}

  getUser(): User | null {
    return this.user
  }

  getProfilePicture(): string | null {
    return null
  }

  async loginKnownUser(): Promise<User | null> {
    return this.user
  }

  /**
   * Because the method is async, the error arrives as a rejected promise, not as a throw at the
   * call itself.
   */
  async loginUser(): Promise<User> {
    throw new Error('not used in this test')
  }

  async logOut(): Promise<void> {
    this.user = null
  }

  async getUserAccount(): Promise<User> {
    throw new Error('not used in this test')
  }

  async fetchProfilePicture(): Promise<ProfilePhoto | null> {
    return null
  }

  /**
   * The picture is dropped, so a later getProfilePicture still gives null.
   */
  async storeProfilePicture(): Promise<void> {}

  async getAccount(): Promise<UserRegistration> {
    throw new Error('not used in this test')
  }

  async updateUser(_registration: UserRegistration): Promise<AccountWriteResult> {
    throw new Error('not used in this test')
  }

  async createTirunStudentData(_data: TirunStudentData): Promise<AccountWriteResult> {
    throw new Error('not used in this test')
  }

  async saveProfilePhoto(_photo: ProfilePhoto): Promise<PhotoSaveResult | null> {
    throw new Error('not used in this test')
  }
}
