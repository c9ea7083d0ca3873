/*
 * Forwards create to the repository's createTirunStudentData with no checks or error handling of
 * its own; the caller gets the repository's promise, whether it resolves or rejects.
 */
import type { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'
import type {
  AccountWriteResult,
  UserRepository,
} from '@/feature/user/domain/user/repositories/user_repository'

import type { UpdateTirunStudentDataUseCase } from './update_tirun_student_data_use_case'

export class UpdateTirunStudentDataUseCaseImpl implements UpdateTirunStudentDataUseCase {
  constructor(private readonly userRepository: UserRepository) {}

  create(data: TirunStudentData): Promise<AccountWriteResult> {
    return this.userRepository.createTirunStudentData(data)
  }
}
