/*
 * Checks that separate hubs share one cached answer until a sign-in empties it. The real locator
 * set-up runs first, then the test puts its own tracker, user repository and data source in the
 * registry before the provider tree is built. Hubs are then created one after another from the
 * same tree, and the roles they show, with the request count, reveal whether an answer came from
 * the cache or the data source.
 */
import { filter, firstValueFrom } from 'rxjs'

import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { sectionsDtoSchema } from '@/common/data/tirun_api/dto/sections_dto'
import { Flavor } from '@/config/flavor'
import { AppContainer } from '@/di/app_container'
import { getIt } from '@/di/locator'
import { ServiceTokens } from '@/di/service_tokens'
import { setupLocator } from '@/di/setup_locator'
import { ShellTokens } from '@/di/shell_tokens'
import { MyKeloContainer } from '@/feature/my_kelo/di/my_kelo_container'
import { UserTokens } from '@/feature/user/di/user_di'
import { User } from '@/feature/user/domain/user/entities/user'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { LogCapture } from '@test/fakes/log_capture'
import { createLoginTracker } from '@test/fakes/login_tracker'

LogCapture.perTest()

// The registry outlives a test, so what was registered here must be cleared for the next one.
afterEach(() => getIt.reset())

// As the data source hands them over: read by their schema.
const sections = (poId: string, teacher: 'J' | 'N') =>
  sectionsDtoSchema.parse({
    POId: poId,
    Rollen: { Cursist: 'J', Docent: teacher, CV: 'N', Denkcellid: 'N' },
    RubriekenCursist: {},
    RubriekenDocent: {},
    RubriekenCV: {},
    RubriekenDenkcellid: {},
  })

describe('the hub wiring', () => {
  it('builds every hub on the tree repository, whose cache the sign-in tracker empties', async () => {
    await setupLocator(Flavor.prod)
    const tracker = createLoginTracker()
    // Registered before the tree is built, so that the cache and the test deal with the same
    // tracker.
    getIt.registerSingleton(UserTokens.userLoginCallback, tracker)
    getIt.registerSingleton(UserTokens.userRepository, new FixedUserRepository(null))
    const answers = [sections('P1', 'N'), sections('P2', 'J')]
    // The counter and answers live outside the factory, so they carry on even if the data source
    // is looked up several times. Request 1 gives index 0, P1 without the teacher role; request 2
    // and later give index 1, P2 with it.
    let requests = 0
    getIt.registerFactory(
      ShellTokens.tirunApiDataSource,
      () =>
        ({
          // Just this one method exists on the object; the cast hides that from the type checker,
          // so a hub calling another would fail at run time.
          getMySections: async () => {
            requests += 1
            return answers[Math.min(requests - 1, 1)]
          },
        }) as Partial<TirunApiDataSource> as TirunApiDataSource,
    )
    const tree = AppContainer.providers(
      getIt.get(ServiceTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )
    const rolesOfNewHub = async () => {
      const bloc = MyKeloContainer.providers(tree, null).createMyKeloBloc()
      // Waits for the first loaded state and skips those before it. The hub is closed only
      // afterwards, as closing it earlier could end the wait without a value.
      const state = await firstValueFrom(
        bloc.stream.pipe(filter((item) => item.kind === 'sectionsLoaded')),
      )
      bloc.close()
      return state.roles.map((role) => role.kind)
    }

    // The first hub makes request 1. The second shows the same roles without a request: had it
    // asked, it would have received P2 and shown the teacher role too.
    expect(await rolesOfNewHub()).toEqual(['student'])
    expect(await rolesOfNewHub()).toEqual(['student'])
    await tracker.notifyUserLoggedIn(new User('Jan', 'de Vries', null, null, null, true))

    // The sign-in emptied the cache, so this hub makes request 2 and gets P2. A total of exactly 2
    // confirms that the second hub asked for nothing.
    expect(await rolesOfNewHub()).toEqual(['student', 'teacher'])
    expect(requests).toBe(2)
  })
})
