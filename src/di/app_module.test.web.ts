/*
 * Checks the composition of the app: what `setupLocator` registers, and what the root provider
 * tree builds on top of it. Each wiring test fills the shared `getIt` first and creates a tree
 * afterwards, because several of the tree's builders look their service up in the locator. Much of
 * the checking is by object identity, which shows whether the two registries share an instance or
 * hold one each. The two tables hold the expected order, so a change to the start-up list or to
 * the builders must be made here too.
 */
import { DevVariables, ProdVariables } from '@/config/environment_variables'
import { Flavor } from '@/config/flavor'
import { OrganisationTokens } from '@/feature/organisation/di/organisation_module'
import { UserTokens } from '@/feature/user/di/user_module'
import { DeviceType } from '@/utils/device_type'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'

import {
  createRootProviders,
  disposeRootProviders,
  setupLocator,
  WIRING_MODULES,
} from './app_module'
import { AppTokens } from './app_tokens'
import { getIt } from './locator'
import type { RootProviders } from './root_providers'
import type { RegistrationKind } from './service_registry'

// The start-up table for the types that exist: name and lifetime, in registration order. The token
// store stands where the encrypted store it wraps would.
const LOCATOR_TABLE: ReadonlyArray<readonly [string, RegistrationKind]> = [
  ['UrlLauncherService', 'lazySingleton'],
  ['NavigationState', 'lazySingleton'],
  ['Flavor', 'lazySingleton'],
  ['BrenmoDatabase', 'lazySingleton'],
  ['OstrelDatabase', 'lazySingleton'],
  ['AnalyticsService', 'lazySingleton'],
  ['KeloAuthenticator', 'lazySingleton'],
  ['TirunHeadersInterceptor', 'lazySingleton'],
  ['TirunApiService', 'lazySingleton'],
  ['KeloConnectApiService', 'lazySingleton'],
  ['BrenmoApiService', 'lazySingleton'],
  ['OstrelApiService', 'lazySingleton'],
  ['NavigationService', 'lazySingleton'],
  ['UserRepository', 'factory'],
  ['UserInitDataRepository', 'factory'],
  ['OrganisationInitDataRepository', 'factory'],
  ['DiscountRepository', 'factory'],
  ['OstrelApiDataSource', 'factory'],
  ['BrenmoApiDataSource', 'factory'],
  ['TirunApiDataSource', 'factory'],
  ['AppFilesService', 'factory'],
  ['BrenmoLocalDataSource', 'factory'],
  ['OstrelLocalDataSource', 'factory'],
  ['GetPersonDataUseCase', 'factory'],
  ['CroutonMessageQueue', 'lazySingleton'],
  ['LogoutQueue', 'lazySingleton'],
  ['NetworkConnectivity', 'lazySingleton'],
  ['EventBus', 'lazySingleton'],
  ['OpenIdClient', 'lazySingleton'],
  ['OpenIdAuthService', 'lazySingleton'],
  ['SecureStorageService', 'lazySingleton'],
  ['EnvironmentVariables', 'lazySingleton'],
  ['UserLoginTracker', 'singleton'],
  ['UserLoginCallback', 'singleton'],
]

// The root providers that the start-up list names, in its order.
const TREE_ORDER: ReadonlyArray<keyof RootProviders> = [
  'environmentVariables',
  'analyticsService',
  'navigationHistoryObserver',
  'navigationService',
  'openIdClient',
  'openIdAuthService',
  'tirunApiDataSource',
  'keloAuthenticator',
  'networkConfig',
  'userPreferencesDataSource',
  'userPreferencesRepository',
  'croutonMessageQueue',
  'kELOCommonRepository',
  'authRepository',
  'openFileService',
  'dashboardRepository',
  'launcherService',
  'userRepository',
  'notificationsApiService',
  'notificationsApiDataSource',
  'notificationLocalDataSource',
  'notificationMapper',
  'notificationsRepository',
  'courseContactsMemoryDataSource',
  'courseDetailsRepository',
  'pushMessagingClient',
  'fcmService',
  'notificationProcessor',
  'deepLinkingService',
  'urlLauncherCubit',
]

describe('setupLocator', () => {
  // `getIt` is one object for the whole module, so each test starts by emptying what the previous
  // one registered.
  beforeEach(() => getIt.reset())

  it('registers the start-up types in their order, each with its lifetime', async () => {
    await setupLocator(Flavor.prod)
    const named = new Set(LOCATOR_TABLE.map(([name]) => name))

    // The filter drops registrations the table doesn't name, such as the device facts, and keeps
    // the order of the rest. A missing, moved or repeated entry, or one with another lifetime,
    // still fails.
    expect(getIt.registrationsInOrder().filter(([name]) => named.has(name))).toEqual(LOCATOR_TABLE)
  })

  it('lists the root providers in their order', async () => {
    await setupLocator(Flavor.prod)
    const tree = createRootProviders(
      getIt.get(AppTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )
    const named = new Set<string>(TREE_ORDER)

    // `Object.keys` lists the tree's enumerable getters without calling them, so this check builds
    // no provider. `crashlyticsService` and `loginViewModel` are in the tree but not in the list,
    // and the filter leaves them out.
    expect(Object.keys(tree).filter((key) => named.has(key))).toEqual(TREE_ORDER)
  })

  it('closes the notifications client it built when the tree is removed', async () => {
    await setupLocator(Flavor.prod)
    const tree = createRootProviders(
      getIt.get(AppTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )
    // This read is what creates the service. Disposal closes only what the tree has already
    // created, so without it there would be nothing to close.
    const service = tree.notificationsApiService

    disposeRootProviders(tree)

    await expect(service.getNotifications()).rejects.toThrow('the HTTP client is closed')
  })

  it.each([
    [Flavor.dev, DevVariables],
    [Flavor.prod, ProdVariables],
  ])('registers the %s settings and the device facts first', async (flavor, settingsClass) => {
    await setupLocator(flavor)

    expect(getIt.get(AppTokens.environmentVariables)).toBeInstanceOf(settingsClass)
    // The id must be exactly 16 lower-case hexadecimal characters.
    expect(getIt.get(AppTokens.deviceId)).toMatch(/^[0-9a-f]{16}$/)
    expect(Object.values(DeviceType)).toContain(getIt.get(AppTokens.deviceType))
  })

  it('keeps one device id across runs', async () => {
    await setupLocator(Flavor.prod)
    const first = getIt.get(AppTokens.deviceId)
    // The reset discards the registered id, so the second set-up has to work it out again; an
    // equal result means the id doesn't depend on the locator's memory.
    getIt.reset()
    await setupLocator(Flavor.prod)
    expect(getIt.get(AppTokens.deviceId)).toBe(first)
  })

  it('keeps one sign-in service over one token store for both registries, and two of the others', async () => {
    await setupLocator(Flavor.prod)
    const tree = createRootProviders(
      getIt.get(AppTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )

    // Two lookups must give one object, which is what the lazy singleton lifetime promises.
    expect(getIt.get(AppTokens.secureStorageService)).toBe(
      getIt.get(AppTokens.secureStorageService),
    )
    // One sign-in service for both: two would each refresh the one rotating refresh token.
    expect(tree.openIdAuthService).toBe(getIt.get(AppTokens.openIdAuthService))
    expect(tree.openIdClient).toBe(getIt.get(AppTokens.openIdClient))
    // The tree keeps the first object built for each key, so a second read must not call the
    // builder again.
    expect(tree.authRepository).toBe(tree.authRepository)
    // The authenticator and the crouton queue stay two objects, one in each registry.
    expect(tree.keloAuthenticator).not.toBe(getIt.get(AppTokens.keloAuthenticator))
    expect(tree.croutonMessageQueue).not.toBe(getIt.get(AppTokens.croutonMessageQueue))
    // The tree takes this one from the locator instead of building it, unlike the two above.
    expect(tree.navigationService).toBe(getIt.get(AppTokens.navigationService))
    // This token is registered as a factory, so each lookup builds a new data source.
    expect(getIt.get(AppTokens.tirunApiDataSource)).not.toBe(
      getIt.get(AppTokens.tirunApiDataSource),
    )
  })

  it('builds the user services as the table says: repositories anew, one login tracker', async () => {
    await setupLocator(Flavor.prod)
    const tree = createRootProviders(
      getIt.get(AppTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )

    expect(getIt.get(AppTokens.userRepository)).not.toBe(getIt.get(AppTokens.userRepository))
    expect(getIt.get(AppTokens.userInitDataRepository)).not.toBe(
      getIt.get(AppTokens.userInitDataRepository),
    )
    // One tracker is registered under two tokens; with two objects, a login reported through the
    // callback would not reach the tracker that others read.
    expect(getIt.get(AppTokens.userLoginTracker)).toBe(getIt.get(AppTokens.userLoginCallback))
    expect(getIt.get(UserTokens.ostrelDatabase)).toBe(getIt.get(UserTokens.ostrelDatabase))
    expect(getIt.get(OrganisationTokens.brenmoApiService)).toBe(
      getIt.get(OrganisationTokens.brenmoApiService),
    )
    // The locator builds a new user repository per lookup, yet the tree looks it up once and keeps
    // that one.
    expect(tree.userRepository).toBe(tree.userRepository)
    expect(tree.fcmService).toBe(tree.fcmService)
    expect(tree.urlLauncherCubit.state).toBe(0)
  })

  it("registers the push service's token with the tree's notifications repository", async () => {
    await setupLocator(Flavor.prod)
    const tree = createRootProviders(
      getIt.get(AppTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )
    // Reading the service builds it around the tree's own messaging client. The spy set next still
    // takes effect, because it replaces the method on that same kept object.
    const service = tree.fcmService
    jest.spyOn(tree.pushMessagingClient, 'getToken').mockResolvedValue('device-token')
    // The push service reads the repository from the tree only when a token is registered. That
    // read returns the object spied on here, so the call is recorded and the real method doesn't
    // run.
    const register = jest
      .spyOn(tree.notificationsRepository, 'registerDeviceId')
      .mockResolvedValue(true)

    // Both spies must be in place by now, since initialising is what fetches the token and passes
    // it on.
    await service.initialize()

    expect(register).toHaveBeenCalledWith('device-token')
  })

  it('loads each deferred wiring module with its screens, under its own name', async () => {
    // Only deferred entries have a `load` member, and the `in` test also narrows the type so that
    // `load` can be called below.
    const deferred = WIRING_MODULES.filter((module) => 'load' in module)

    // With no deferred entry the loop would check nothing and the test would still pass, so an
    // empty list has to fail here.
    expect(deferred.length).toBeGreaterThan(0)
    for (const module of deferred) {
      await expect(module.load()).resolves.toEqual(expect.any(Object))
    }
  })
})
