/*
 * Runs the real start-up and checks what it leaves in the locator and in the root provider tree.
 * Two tables fix the expected names, lifetimes and order; the other tests look objects up twice
 * and compare them by identity to show which are shared and which are built anew. Every test calls
 * `setupLocator` first, because the tree takes its settings from the locator. A change to the
 * registrations or the providers usually needs a matching change in the tables.
 */
import { DevVariables, ProdVariables } from '@/config/environment_variables'
import { Flavor } from '@/config/flavor'
import { OrganisationTokens } from '@/feature/organisation/common/di/organisation_di'
import { UserTokens } from '@/feature/user/di/user_di'
import { DeviceType } from '@/utils/device_type'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'

import { AppContainer } from './app_container'
import { getIt } from './locator'
import type { RootProviders } from './root_providers'
import type { RegistrationKind } from './service_registry'
import { ServiceTokens } from './service_tokens'
import { setupLocator } from './setup_locator'
import { ShellTokens } from './shell_tokens'
import { SignInTokens } from './sign_in_tokens'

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
  // The registry is shared by all tests here. A Map keeps the position of a key that is set again,
  // so leftovers from an earlier run would decide the order that the next test sees.
  beforeEach(() => getIt.reset())

  it('registers the start-up types in their order, each with its lifetime', async () => {
    await setupLocator(Flavor.prod)
    // Registrations outside the table are ignored: `DeviceId`, for instance, is registered but not
    // listed, and is filtered out. A listed type that is missing, moved or given another lifetime
    // still fails.
    const named = new Set(LOCATOR_TABLE.map(([name]) => name))

    expect(getIt.registrationsInOrder().filter(([name]) => named.has(name))).toEqual(LOCATOR_TABLE)
  })

  it('lists the root providers in their order', async () => {
    await setupLocator(Flavor.prod)
    const tree = AppContainer.providers(
      getIt.get(ServiceTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )
    const named = new Set<string>(TREE_ORDER)

    // `Object.keys` gives the names in the order they were defined without reading the values, so
    // this check creates no provider. `loginViewModel` is not in the list and is dropped by the
    // filter.
    expect(Object.keys(tree).filter((key) => named.has(key))).toEqual(TREE_ORDER)
  })

  it('closes the notifications client it built when the tree is removed', async () => {
    await setupLocator(Flavor.prod)
    const tree = AppContainer.providers(
      getIt.get(ServiceTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )
    // Providers are created at their first read, so this read must come before the disposal: it
    // builds the client that `dispose` has to close.
    const service = tree.notificationsApiService

    AppContainer.dispose(tree)

    // The call must fail through its promise; the message shows that the closed client refused it
    // and not some network error.
    await expect(service.getNotifications()).rejects.toThrow('the HTTP client is closed')
  })

  it.each([
    [Flavor.dev, DevVariables],
    [Flavor.prod, ProdVariables],
  ])('registers the %s settings and the device facts first', async (flavor, settingsClass) => {
    await setupLocator(flavor)

    expect(getIt.get(ServiceTokens.environmentVariables)).toBeInstanceOf(settingsClass)
    // Exactly 16 lowercase hexadecimal digits; the anchors rule out anything longer.
    expect(getIt.get(ServiceTokens.deviceId)).toMatch(/^[0-9a-f]{16}$/)
    // The detected type depends on where the test runs, so any value of `DeviceType` will do.
    expect(Object.values(DeviceType)).toContain(getIt.get(ServiceTokens.deviceType))
  })

  it('keeps one device id across runs', async () => {
    await setupLocator(Flavor.prod)
    const first = getIt.get(ServiceTokens.deviceId)
    // The reset drops the registered id, so an equal value after the second start-up must come
    // from somewhere that outlives the registry.
    getIt.reset()
    await setupLocator(Flavor.prod)
    expect(getIt.get(ServiceTokens.deviceId)).toBe(first)
  })

  it('keeps one token store for both sign-in services, and two crouton queues', async () => {
    await setupLocator(Flavor.prod)
    const tree = AppContainer.providers(
      getIt.get(ServiceTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )

    expect(getIt.get(SignInTokens.secureStorageService)).toBe(
      getIt.get(SignInTokens.secureStorageService),
    )
    // The tree builds its own sign-in service and crouton queue beside the locator's, but takes
    // over the locator's navigation service. Code that holds one crouton queue therefore does not
    // see messages put in the other.
    expect(tree.openIdAuthService).not.toBe(getIt.get(SignInTokens.openIdAuthService))
    expect(tree.croutonMessageQueue).not.toBe(getIt.get(ShellTokens.croutonMessageQueue))
    expect(tree.navigationService).toBe(getIt.get(ShellTokens.navigationService))
    // As a factory registration, the API data source is a different object at each lookup.
    expect(getIt.get(ShellTokens.tirunApiDataSource)).not.toBe(
      getIt.get(ShellTokens.tirunApiDataSource),
    )
  })

  it('builds the user services as the table says: repositories anew, one login tracker', async () => {
    await setupLocator(Flavor.prod)
    const tree = AppContainer.providers(
      getIt.get(ServiceTokens.environmentVariables),
      new FakeCrashlyticsService(),
    )

    expect(getIt.get(UserTokens.userRepository)).not.toBe(getIt.get(UserTokens.userRepository))
    expect(getIt.get(UserTokens.userInitDataRepository)).not.toBe(
      getIt.get(UserTokens.userInitDataRepository),
    )
    // Two tokens, one object: what the tracker records is what the callback side sees. Registering
    // a separate instance under each token would keep the table test passing but fail here.
    expect(getIt.get(UserTokens.userLoginTracker)).toBe(getIt.get(UserTokens.userLoginCallback))
    expect(getIt.get(UserTokens.ostrelDatabase)).toBe(getIt.get(UserTokens.ostrelDatabase))
    expect(getIt.get(OrganisationTokens.brenmoApiService)).toBe(
      getIt.get(OrganisationTokens.brenmoApiService),
    )
    // Unlike the locator's user repository, which is new at each lookup, the tree's is kept after
    // its first read.
    expect(tree.userRepository).toBe(tree.userRepository)
    expect(tree.fcmService).toBe(tree.fcmService)
    expect(tree.urlLauncherCubit.state).toBe(0)
  })
})
