/*
 * Forwards the NIS code to the reference repository as it is, null and undefined included, and
 * leaves the check for unusable codes to the repository.
 */
import type { Street } from '@/feature/user/domain/init/entities/street'
import type { UserInitDataRepository } from '@/feature/user/domain/init/repositories/user_init_data_repository'

import type { GetStreetsUseCase } from './get_streets_use_case'

export class GetStreetsUseCaseImpl implements GetStreetsUseCase {
  constructor(private readonly repository: UserInitDataRepository) {}

  getStreets(nisCode: number | null | undefined): Promise<ReadonlyArray<Street>> {
    return this.repository.fetchStreets(nisCode)
  }
}
