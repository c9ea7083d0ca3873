/*
 * Checks the wiring against a locator that holds just two registrations: a fake API and a local
 * source serving one country. The first case proves that mapper sets are shared and that lookups
 * reach the registered sources. The second runs with nothing registered and expects the use case
 * factories to throw.
 */
import { getIt } from '@/di/locator'
import { createGetProblemCategoriesUseCase } from '@/feature/organisation/common/di/organisation_di'
import { Country } from '@/feature/user/domain/init/entities/country'
import { FakeOstrelApiDataSource } from '@test/fakes/fake_ostrel_api_data_source'
import { countriesOnly } from '@test/fakes/user_repository_with_mappers'

import { locateUserRepositoryMappers, UserTokens, UserUseCaseFactories } from './user_di'

// Empties the locator after each case. Without it, the sources registered by the first case would
// still be there in the second, and its lookups would succeed instead of throwing.
afterEach(() => getIt.reset())

describe('the user wiring', () => {
  it('shares one of each mapper set and builds the lookups on the located repository', async () => {
    getIt.registerFactory(UserTokens.ostrelApiDataSource, () => new FakeOstrelApiDataSource())
    getIt.registerFactory(UserTokens.ostrelLocalDataSource, () =>
      countriesOnly(async () => [new Country('Nederland', 'NL')]),
    )

    const first = locateUserRepositoryMappers()
    const second = locateUserRepositoryMappers()
    expect(second.accountDtoMapper).toBe(first.accountDtoMapper)
    expect(second.updateAccountDtoMappers).toBe(first.updateAccountDtoMappers)
    expect(second.tirunStudentDataDtoMappers).toBe(first.tirunStudentDataDtoMappers)
    expect(await UserUseCaseFactories.getCountriesUseCase().getCountries()).toEqual([
      new Country('Nederland', 'NL'),
    ])
    expect(await UserUseCaseFactories.getStreetsUseCase().getStreets(0)).toEqual([])
  })

  it('fails a lookup whose data sources nobody registered', () => {
    expect(() => UserUseCaseFactories.getCountriesUseCase()).toThrow()
    expect(() => createGetProblemCategoriesUseCase()).toThrow()
  })
})
