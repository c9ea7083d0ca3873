import type { Resource } from '@/common/domain/entities/resource'
import type { Success } from '@/common/domain/entities/success'
import type { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'
import type { ServerRegistrationValidationErrors } from '@/feature/user/domain/user/entities/server_registration_validation_errors'
import type { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'
import type { User } from '@/feature/user/domain/user/entities/user'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'

/** A write of the account: done, or refused with the fields the back end named. */
export type AccountWriteResult = Resource<Success, ServerRegistrationValidationErrors>

/** A photo save: done, or refused with the server's message (which may be absent). */
export type PhotoSaveResult = Resource<Success, string | null>

/** Who is signed in: the cached user and photo, sign-in and sign-out, fresh reads of the account. */
export interface UserRepository {
  /** The cached user, at once; none means nobody is signed in. */
  getUser(): User | null
  /** The cached Base64 photo, at once. */
  getProfilePicture(): string | null
  /** The start-up sign-in of the person whose tokens are stored; never fails, none when it did not work. */
  loginKnownUser(): Promise<User | null>
  /** The sign-in after an interactive login; fails with the first failure. */
  loginUser(): Promise<User>
  /** Empties the cache and runs the sign-out callbacks. */
  logOut(): Promise<void>
  /** A fresh read of the account; the cache is not touched. */
  getUserAccount(): Promise<User>
  /** A fresh read of the account's photo; none for no photo or a failed read. */
  fetchProfilePicture(): Promise<ProfilePhoto | null>
  /** Reads the photo again into the cache (none when there is none). */
  storeProfilePicture(): Promise<void>
  /**
   * A fresh read of the account and the student data for the forms, with the street and country of the
   * private address resolved; the cache is not touched.
   */
  getAccount(): Promise<UserRegistration>
  /**
   * Writes the account with its private address. Fails with `ServerException` for any refusal that names
   * no known field, any other status and connection failures; nothing is sent without a private address.
   */
  updateUser(registration: UserRegistration): Promise<AccountWriteResult>
  /** Creates the person's student record; the same results as `updateUser`. */
  createTirunStudentData(data: TirunStudentData): Promise<AccountWriteResult>
  /**
   * Saves the photo, then reads it again into the cache. Never fails: none means the save did not
   * complete.
   */
  saveProfilePhoto(photo: ProfilePhoto): Promise<PhotoSaveResult | null>
}
