/*
 * Delegates the country lookup to the reference repository, adding no cache, sorting or error
 * translation, so each call reads again and rejections pass through unchanged.
 */
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { UserInitDataRepository } from '@/feature/user/domain/init/repositories/user_init_data_repository'

import type { GetCountriesUseCase } from './get_countries_use_case'

export class GetCountriesUseCaseImpl implements GetCountriesUseCase {
  constructor(private readonly repository: UserInitDataRepository) {}

  getCountries(): Promise<ReadonlyArray<Country>> {
    return this.repository.fetchCountries()
  }
}
