import type { Country } from '@/feature/user/domain/init/entities/country'

/** Every country of the local reference data, in stored order. */
export interface GetCountriesUseCase {
  getCountries(): Promise<ReadonlyArray<Country>>
}
