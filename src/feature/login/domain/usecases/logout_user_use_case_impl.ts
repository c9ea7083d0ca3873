import type { KeloConnectRepository } from '@/feature/kelo_connect/domain/repositories/kelo_connect_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { LogoutUserUseCase } from './logout_user_use_case'

export class LogOutUserUseCaseImpl implements LogoutUserUseCase {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'logOut'>,
    private readonly keloConnectRepository: KeloConnectRepository,
  ) {}

  async logout(): Promise<void> {
    await this.userRepository.logOut()
    await this.keloConnectRepository.logout()
  }
}
