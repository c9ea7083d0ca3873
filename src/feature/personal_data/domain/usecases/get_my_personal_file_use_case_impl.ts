/*
 * Passes the request for the personal file straight to the repository and returns its promise as
 * it is, so a failed download rejects for the caller too.
 */
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { PersonalDataRepository } from '@/feature/personal_data/domain/repositories/personal_data_repository'

import type { GetMyPersonalFileUseCase } from './get_my_personal_file_use_case'

export class GetMyPersonalFileUseCaseImpl implements GetMyPersonalFileUseCase {
  constructor(private readonly repository: PersonalDataRepository) {}

  getMyPersonalFile(): Promise<LocalFile | null> {
    return this.repository.getMyPersonalFile()
  }
}
