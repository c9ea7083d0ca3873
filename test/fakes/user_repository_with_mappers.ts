/*
 * Wires a user repository from concrete mappers and use cases, leaving the remote API, the memory
 * cache, the login tracker and the local reference data to the test. Mapping addresses needs
 * streets and countries, so those lookups run through use cases over one reference repository,
 * built on the same API and the local source. A test thus exercises mapping and repository
 * together while scripting the outer data sources.
 */
import type { OstrelLocalDataSource } from '@/feature/user/data/init/datasources/ostrel_local_data_source'
import { UserInitDataRepositoryImpl } from '@/feature/user/data/init/repositories/user_init_data_repository_impl'
import type { OstrelApiDataSource } from '@/feature/user/data/ostrel_api/ostrel_api_data_source'
import type { UserMemoryDataSource } from '@/feature/user/data/user/datasources/user_memory_data_source'
import { AccountDtoMapperImpl } from '@/feature/user/data/user/mappers/account_dto_mapper_impl'
import { AddressDtoMapperImpl } from '@/feature/user/data/user/mappers/address_dto_mapper_impl'
import { StreetMapperImpl } from '@/feature/user/data/user/mappers/street_mapper_impl'
import { TirunStudentDataDtoMappersImpl } from '@/feature/user/data/user/mappers/tirun_student_data_dto_mappers_impl'
import { UpdateAccountDtoMappersImpl } from '@/feature/user/data/user/mappers/update_account_dto_mappers_impl'
import { UpdateAddressDtoMapperImpl } from '@/feature/user/data/user/mappers/update_address_dto_mapper_impl'
import { UserRepositoryImpl } from '@/feature/user/data/user/repositories/user_repository_impl'
import { Country } from '@/feature/user/domain/init/entities/country'
import { GetCountriesUseCaseImpl } from '@/feature/user/domain/init/usecases/get_countries_use_case_impl'
import { GetStreetsUseCaseImpl } from '@/feature/user/domain/init/usecases/get_streets_use_case_impl'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'

/** The local reference data of a test: the countries it is given, nothing else. */
export function countriesOnly(countries: () => Promise<Country[]>): OstrelLocalDataSource {
  return {
    // Saving drops what it is given, so the countries function stays the one source of local data
    // even after a save.
    save: async () => undefined,
    fetchReferenceVer: async () => null,
    fetchCountries: countries,
    fetchCommunities: async () => [],
    fetchSocialMediaTypes: async () => [],
  }
}

export const BELGIUM = new Country('België', 'BE')
export const NETHERLANDS = new Country('Nederland', 'NL')

/** A user repository with the app's real mapper sets, over the given data sources. */
export function userRepositoryWithMappers(
  api: OstrelApiDataSource,
  cache: UserMemoryDataSource,
  tracker: UserLoginTracker,
  local: OstrelLocalDataSource = countriesOnly(async () => [BELGIUM, NETHERLANDS]),
): UserRepositoryImpl {
  // Shared by the street and country use cases below, so the mappers all look things up in the
  // same reference data.
  const reference = new UserInitDataRepositoryImpl(api, local)
  // Makes a new mapper at each call: the account, student data and address update mappers end up
  // with a street mapper each, three in all.
  const streets = () => new StreetMapperImpl(new GetStreetsUseCaseImpl(reference))
  const addresses = () =>
    new AddressDtoMapperImpl(streets(), new GetCountriesUseCaseImpl(reference))
  return new UserRepositoryImpl(
    api,
    cache,
    new AccountDtoMapperImpl(api, addresses()),
    new UpdateAccountDtoMappersImpl(new UpdateAddressDtoMapperImpl(streets())),
    new TirunStudentDataDtoMappersImpl(addresses()),
    tracker,
  )
}
