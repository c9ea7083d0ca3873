import type { KeloConnectRepository } from '@/feature/my_kelo/domain/repositories/kelo_connect_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { LogoutUserUseCase } from './logout_user_use_case'

export class LogOutUserUseCaseImpl implements LogoutUserUseCase {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'logOut'>,
    private readonly keloConnectRepository: Pick<KeloConnectRepository, 'logout'>,
  ) {}

  /**
   * The app forgets the user first; the provider's logout then clears the tokens whatever happens,
   * also when forgetting failed, so a sign-out never leaves a usable token behind.
   */
  async logout(): Promise<void> {
    try {
      await this.userRepository.logOut()
    } finally {
      await this.keloConnectRepository.logout()
    }
  }
}
