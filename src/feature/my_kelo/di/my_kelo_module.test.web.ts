/*
 * Proves that hubs built one after another share the sections cached in one provider tree, and
 * that a sign-in empties that cache. A scripted data source counts its requests and gives a
 * different answer from the second one on. The roles each hub shows, together with the count, tell
 * a cached answer from a fetched one.
 */
import { filter, firstValueFrom } from 'rxjs'

import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { sectionsDtoSchema } from '@/common/data/tirun_api/dto/sections_dto'
import { Flavor } from '@/config/flavor'
import { createRootProviders, setupLocator } from '@/di/app_module'
import { AppTokens } from '@/di/app_tokens'
import { getIt } from '@/di/locator'
import { User } from '@/feature/user/domain/user/entities/user'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { LogCapture } from '@test/fakes/log_capture'
import { createLoginTracker } from '@test/fakes/login_tracker'

import { MyKeloModule } from './my_kelo_module'

LogCapture.perTest()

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
    getIt.registerSingleton(AppTokens.userLoginCallback, tracker)
    getIt.registerSingleton(AppTokens.userRepository, new FixedUserRepository(null))
    const answers = [sections('P1', 'N'), sections('P2', 'J')]
    let requests = 0
    getIt.registerFactory(
      AppTokens.tirunApiDataSource,
      () =>
        ({
          getMySections: async () => {
            requests += 1
            // The first request gets index 0 (student only); the second and later ones get index 1
            // (student and teacher), since the index is capped at 1.
            return answers[Math.min(requests - 1, 1)]
          },
        }) as Partial<TirunApiDataSource> as TirunApiDataSource,
    )
    const tree = createRootProviders(
      getIt.get(AppTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )
    // Each call builds a fresh bloc on the same `tree`, so what carries over between calls lives
    // in the tree or the locator, not in the bloc.
    const rolesOfNewHub = async () => {
      const bloc = MyKeloModule.useScreens.of(tree).myKeloBloc(null)
      const state = await firstValueFrom(
        bloc.stream.pipe(filter((item) => item.kind === 'sectionsLoaded')),
      )
      bloc.close()
      return state.roles.map((role) => role.kind)
    }

    expect(await rolesOfNewHub()).toEqual(['student'])
    expect(await rolesOfNewHub()).toEqual(['student'])
    // Awaited, so that the cache is empty before the next hub asks for its roles.
    await tracker.notifyUserLoggedIn(new User('Jan', 'de Vries', null, null, null, true))

    expect(await rolesOfNewHub()).toEqual(['student', 'teacher'])
    // Three hubs but two requests: the second hub was served from the cache, and the third fetched
    // again after the sign-in.
    expect(requests).toBe(2)
  })
})
