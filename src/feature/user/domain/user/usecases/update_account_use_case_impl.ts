/*
 * Hands the registration unchanged to the repository's updateUser and returns that promise as it
 * is, so refusals arrive as results and exceptions as rejections.
 */
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import type {
  AccountWriteResult,
  UserRepository,
} from '@/feature/user/domain/user/repositories/user_repository'

import type { UpdateAccountUseCase } from './update_account_use_case'

export class UpdateAccountUseCaseImpl implements UpdateAccountUseCase {
  constructor(private readonly userRepository: UserRepository) {}

  update(registration: UserRegistration): Promise<AccountWriteResult> {
    return this.userRepository.updateUser(registration)
  }
}
