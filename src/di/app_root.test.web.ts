/*
 * Builds the complete dependency wiring with fakes at the platform's edges and checks it as one
 * piece. buildRoot fills the shared getIt registry, swaps in the fakes and then creates the
 * provider tree over it. The tests compare the declared keys with the registrations, resolve each
 * key, and check the tree against the locator. Because getIt outlives a single test, it is reset
 * after each one.
 */
import { Flavor } from '@/config/flavor'
import { CourseOffersTokens } from '@/feature/course_offers/di/course_offers_module'
import { MyKeloTokens } from '@/feature/my_kelo/di/my_kelo_module'
import { OrganisationTokens } from '@/feature/organisation/di/organisation_module'
import { PersonalDataTokens } from '@/feature/personal_data/di/personal_data_module'
import { RefresherCourseOffersTokens } from '@/feature/refresher_course_offers/di/refresher_course_offers_module'
import { UserTokens } from '@/feature/user/di/user_module'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { RecordingAnalytics } from '@test/fakes/fake_kit_services'
import { FakeOpenIdClient } from '@test/fakes/fake_open_id_client'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import {
  createRootProviders,
  disposeRootProviders,
  setupLocator,
  WIRING_MODULES,
} from './app_module'
import { AppTokens } from './app_tokens'
import { getIt } from './locator'
import type { RootProviders } from './root_providers'
import type { ServiceToken } from './service_token'

const log = LogCapture.perTest()

/** Every key the wiring declares: the shared table and each feature's own. */
const DECLARED_TOKENS: ReadonlyArray<ServiceToken<unknown>> = [
  AppTokens,
  UserTokens,
  OrganisationTokens,
  CourseOffersTokens,
  PersonalDataTokens,
  RefresherCourseOffersTokens,
  MyKeloTokens,
].flatMap((table) => Object.values(table))

/**
 * The root as start-up builds it, with the platform's parts faked: the sign-in client, the token store,
 * the file system (node:fs in a folder of its own) and the analytics service.
 */
async function buildRoot() {
  await setupLocator(Flavor.prod)
  // The fakes go in after setupLocator and before createRootProviders, so whatever the tree looks
  // up while it is being built already finds them.
  getIt.registerSingleton(AppTokens.secureStorageService, new MemoryTokenStore('access-token'))
  getIt.registerSingleton(AppTokens.openIdClient, new FakeOpenIdClient())
  getIt.registerSingleton(AppTokens.fileSystem, await NodeFileSystem.inTempFolder())
  getIt.registerSingleton(AppTokens.analyticsService, new RecordingAnalytics())
  const tree = createRootProviders(
    new FixedEnvironmentVariables('https://kelo.invalid'),
    new FakeCrashlyticsService(),
  )
  return tree
}

describe('the whole root', () => {
  // Returning the result of reset lets the runner wait for it if it is a promise, before the next
  // test fills the same registry.
  afterEach(() => getIt.reset())

  it('registers every declared key, each module registration under its own key once', async () => {
    await buildRoot()
    const registered = new Set(getIt.registrationsInOrder().map(([name]) => name))
    const moduleTokens = WIRING_MODULES.flatMap((module) =>
      module.registrations.map((registration) => registration.token),
    )

    expect(DECLARED_TOKENS.filter((token) => !getIt.isRegistered(token))).toEqual([])
    // A token registered by two modules shrinks the set: three registrations with one repeat give
    // 2 against 3.
    expect(new Set(moduleTokens).size).toBe(moduleTokens.length)
    // includes compares by identity, so a second ServiceToken with the same type name still counts
    // as undeclared.
    expect(moduleTokens.filter((token) => !DECLARED_TOKENS.includes(token))).toEqual([])
    expect(registered.size).toBe(getIt.registrationsInOrder().length)
  })

  it('resolves every declared key with no fallback, each with its lifetime', async () => {
    await buildRoot()

    for (const token of DECLARED_TOKENS) {
      // anything() rejects only null and undefined; pairing the value with its type name makes a
      // failure show which key broke.
      expect([token.typeName, getIt.get(token)]).toEqual([token.typeName, expect.anything()])
    }
    for (const module of WIRING_MODULES) {
      for (const { token, lifetime } of module.registrations) {
        // Two lookups in a row reveal the lifetime: 'screen' must give two different objects,
        // while every other lifetime must give the same one twice.
        const same = getIt.get(token) === getIt.get(token)
        expect([module.name, token.typeName, same]).toEqual([
          module.name,
          token.typeName,
          lifetime !== 'screen',
        ])
      }
    }
    expect(log.messages('W')).toEqual([])
  })

  it('builds every provider of the tree over the locator', async () => {
    const tree = await buildRoot()

    for (const key of Object.keys(tree) as Array<keyof RootProviders>) {
      expect([key, tree[key]]).toEqual([key, expect.anything()])
    }
    // Both registries must hand out the same instance here, since a second one would split its
    // state between the tree and the locator.
    expect(tree.openIdAuthService).toBe(getIt.get(AppTokens.openIdAuthService))
    expect(tree.courseContactsMemoryDataSource).toBe(
      getIt.get(AppTokens.courseContactsMemoryDataSource),
    )
    expect(log.messages('W')).toEqual([])
    disposeRootProviders(tree)
  })
})
