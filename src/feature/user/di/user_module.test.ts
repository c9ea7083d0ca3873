/*
 * Checks the user feature's wiring by resolving its tokens through the shared locator. A helper
 * registers the reference repository and the wiring modules, and the first test then adds fake
 * data sources. This order works because factories locate their dependencies only when they are
 * resolved, not when they are registered.
 */
import { WIRING_MODULES } from '@/di/app_module'
import { AppTokens } from '@/di/app_tokens'
import { getIt, locator } from '@/di/locator'
import { registerModule } from '@/di/wiring_module'
import { Country } from '@/feature/user/domain/init/entities/country'
import { FakeOstrelApiDataSource } from '@test/fakes/fake_ostrel_api_data_source'
import { countriesOnly } from '@test/fakes/user_repository_with_mappers'

import { UserModule, UserTokens } from './user_module'

// The locator is shared by the tests, so without this the first test's fake data sources would
// still be registered in the second.
afterEach(() => getIt.reset())

/** The modules' registrations with the user's reference repository of the start-up table. */
function registerUserModule() {
  // `UserModule.registrations` leaves this token out, yet the reference lookups locate it.
  getIt.registerFactory(AppTokens.userInitDataRepository, UserModule.userInitDataRepository)
  for (const module of WIRING_MODULES) registerModule(module)
}

describe('the user wiring', () => {
  it('shares one of each mapper set and builds the lookups on the located repository', async () => {
    registerUserModule()
    getIt.registerFactory(UserTokens.ostrelApiDataSource, () => new FakeOstrelApiDataSource())
    getIt.registerFactory(UserTokens.ostrelLocalDataSource, () =>
      countriesOnly(async () => [new Country('Nederland', 'NL')]),
    )

    expect(locator(UserTokens.accountDtoMapper)).toBe(locator(UserTokens.accountDtoMapper))
    expect(locator(UserTokens.updateAccountDtoMappers)).toBe(
      locator(UserTokens.updateAccountDtoMappers),
    )
    expect(locator(UserTokens.tirunStudentDataDtoMappers)).toBe(
      locator(UserTokens.tirunStudentDataDtoMappers),
    )
    // `toBe` compares identity: the mapper sets are of kind 'app', while this lookup is of kind
    // 'screen' and is built anew each time.
    expect(locator(AppTokens.getCountriesUseCase)).not.toBe(locator(AppTokens.getCountriesUseCase))
    expect(await locator(AppTokens.getCountriesUseCase).getCountries()).toEqual([
      new Country('Nederland', 'NL'),
    ])
    // 0 is below 1, the lowest NIS code that is looked up.
    expect(await locator(AppTokens.getStreetsUseCase).getStreets(0)).toEqual([])
  })

  it('fails a lookup whose data sources nobody registered', () => {
    registerUserModule()

    // Locating itself throws, before any promise exists, because building the use case builds the
    // repository, which locates both data sources.
    expect(() => locator(AppTokens.getCountriesUseCase)).toThrow()
    expect(() => locator(AppTokens.getProblemCategoriesUseCase)).toThrow()
  })
})
