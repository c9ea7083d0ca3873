import type { User } from '@/feature/user/domain/user/entities/user'

/** The interactive sign-in: the provider's login, the account, then push. */
export interface LoginUserUseCase {
  /** Fails with the first failing step's exception; later steps do not run. */
  login(): Promise<User>
}
