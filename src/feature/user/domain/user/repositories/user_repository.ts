import type { User } from '@/feature/user/domain/user/entities/user'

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
  /** Reads the photo again into the cache (none when there is none). */
  storeProfilePicture(): Promise<void>
}
