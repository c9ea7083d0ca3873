/*
 * Runs the interactive sign-in as four awaited steps: provider login, account login, push
 * initialisation, push listening. Each starts after the one before has succeeded, and a rejection
 * passes to the caller unchanged.
 */
import type { AuthRepository } from '@/common/domain/repositories/auth_repository'
import type { FcmService } from '@/common/infrastructure/fcm_service'
import type { User } from '@/feature/user/domain/user/entities/user'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { LoginUserUseCase } from './login_user_use_case'

export class LoginUserUseCaseImpl implements LoginUserUseCase {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'loginUser'>,
    private readonly authRepository: Pick<AuthRepository, 'login'>,
    private readonly fcmService: Pick<FcmService, 'initialize' | 'listen'>,
  ) {}

  async login(): Promise<User> {
    await this.authRepository.login()
    const user = await this.userRepository.loginUser()
    // Only a person who is signed in registers a push token.
    await this.fcmService.initialize()
    await this.fcmService.listen()
    // Returned after push is listening, so a push failure rejects the sign-in although the account
    // login succeeded.
    return user
  }
}
