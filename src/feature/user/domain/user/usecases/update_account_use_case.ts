/*
 * Contract for saving an edited registration; a refusal comes back as a result naming the fields.
 */
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import type { AccountWriteResult } from '@/feature/user/domain/user/repositories/user_repository'

/** Saves the edited account. */
export interface UpdateAccountUseCase {
  update(registration: UserRegistration): Promise<AccountWriteResult>
}
