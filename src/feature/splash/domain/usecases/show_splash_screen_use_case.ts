import type { User } from '@/feature/user/domain/user/entities/user'

/** One start-up: both reference refreshes, the outdated check and the silent sign-in. */
export interface ShowSplashScreenUseCase {
  /** The remembered user signed in, or none; fails when offline, outdated or a refresh fails. */
  call(version: string): Promise<User | null>
}
