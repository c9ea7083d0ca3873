/*
 * Runs the whole app tree under test, with a plain home screen and fakes behind the locator, and
 * checks what a person sees and what analytics records. The renderApp function fills the locator,
 * mounts the tree as start-up does and returns the fakes to inspect. Tests then steer the running
 * app through module-level variables: some are flags the fakes read when called, others are
 * handles that the tree's probes and the connectivity fake fill in while mounting. Those handles
 * are therefore usable only after renderApp has resolved. The flags outlive a test and are put
 * back after it.
 */
import { useEffect, useState } from 'react'
import { Text } from 'react-native'

import { createNavigationContainerRef } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import type {
  AnalyticsProperties,
  AnalyticsService,
} from '@/common/data/analytics/analytics_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { createUrlLauncherService } from '@/common/infrastructure/url_launcher_service_impl'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import { CroutonMessageQueueImpl } from '@/common/presentation/crouton/crouton_message_queue_impl'
import { LogoutQueueImpl } from '@/common/presentation/crouton/logout_queue_impl'
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import { NavigationServiceImpl } from '@/common/presentation/navigation/navigation_service_impl'
import { createNavigationState } from '@/common/presentation/navigation/navigation_state'
import type { RootStackParamList } from '@/common/presentation/navigation/root_stack_param_list'
import { routeScreenLoading } from '@/common/presentation/navigation/route_screen_loading'
import { RootErrorBoundary } from '@/common/presentation/root_error_boundary'
import { AppContainer, rootsStartingWith } from '@/di/app_container'
import { createAppRoot, WIRING_MODULES } from '@/di/app_module'
import { AppTokens } from '@/di/app_tokens'
import { getIt } from '@/di/locator'
import type { RootProviders } from '@/di/root_providers'
import { useRootProviders } from '@/di/root_providers'
import { SharedModule } from '@/di/shared_module'
import { registerModule } from '@/di/wiring_module'
import type { KeloConnectApiService } from '@/feature/my_kelo/data/datasources/kelo_connect_api_service'
import { MyKeloTokens } from '@/feature/my_kelo/di/my_kelo_module'
import { DeviceType } from '@/utils/device_type'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { createLoginTracker } from '@test/fakes/login_tracker'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'

import { CONNECTIVITY_WARNING_DELAY_MS, MyApp } from './my_app'

type Navigation = {
  readonly to: string
  readonly from?: string
  readonly extra?: AnalyticsProperties
  readonly route?: string
}

/**
 * Only navigations are kept, in the order they are reported; the other reports are accepted and
 * dropped, so they cannot disturb assertions on the list.
 */
class RecordingAnalytics implements AnalyticsService {
  readonly navigations: Navigation[] = []
  async initialize() {}
  async setSuperProperties() {}
  async trackEvent() {}
  async trackScreen() {}
  async trackButtonPressed() {}
  async trackNavigation(to: string, from?: string, extra?: AnalyticsProperties, route?: string) {
    this.navigations.push({ to, from, extra, route })
  }
}

/**
 * Replaced by the app's own listener once the tree subscribes; until then a call does nothing.
 */
let emitConnectivity: (kinds: ReadonlyArray<string> | null) => void = () => undefined
let connected = true
/**
 * Works for one load only: the loader in renderApp clears it before rejecting, so a second attempt
 * in the same test gets the real screen.
 */
let failNextScreenLoad = false
let treeQueue: ReturnType<typeof useRootProviders>['croutonMessageQueue'] | undefined

/**
 * Hands the queue of the root providers to the tests. It is reached from inside the tree, unlike
 * the queue that renderApp registers in the locator, and the crouton test needs one of each.
 */
function TreeQueueProbe() {
  const queue = useRootProviders().croutonMessageQueue
  useEffect(() => {
    treeQueue = queue
  }, [queue])
  return null
}

let shownProviders: RootProviders | undefined
let breakRender: () => void = () => undefined

/** Notes the providers the shown tree reads, and throws during render once told to. */
function RenderProbe() {
  const providers = useRootProviders()
  const [broken, setBroken] = useState(false)
  useEffect(() => {
    // As the home's unread count does: the tree makes its notifications client.
    void providers.notificationsApiService
    shownProviders = providers
    // An error boundary catches what is thrown while rendering, not what an event handler throws.
    // Hence this only sets state, and the throw follows in the render it causes. A rebuilt tree
    // mounts a new probe whose state starts at false, so it does not break again.
    breakRender = () => setBroken(true)
  }, [providers])
  if (broken) throw new Error('kapotte weergave')
  return null
}

function TestHome() {
  return <Text testID="test-home">Home</Text>
}

async function renderApp() {
  // The locator is global, so registrations of an earlier test go first. The new ones must all be
  // in place before render, because the tree looks up its services while it mounts.
  getIt.reset()
  // The modules' own registrations, and fakes for what the start-up table would register.
  for (const module of WIRING_MODULES) registerModule(module)
  getIt.registerSingleton(
    AppTokens.environmentVariables,
    new FixedEnvironmentVariables('https://kelo.invalid'),
  )
  const analytics = new RecordingAnalytics()
  const navigatorKey = createNavigationContainerRef<RootStackParamList>()
  const croutons = new CroutonMessageQueueImpl()
  // The connection is read at the time of the call, not now, so a test can set the connected flag
  // after rendering and still decide which message a failed load gives.
  const screens = routeScreenLoading(croutons, { isConnected: async () => connected })
  const navigationService = new NavigationServiceImpl(
    navigatorKey,
    createNavigationState(),
    async () => undefined,
    {
      load: (route) => {
        if (!failNextScreenLoad) return screens.load(route)
        failNextScreenLoad = false
        return Promise.reject(new Error(`Loading module ${route}.js failed.`))
      },
      failed: screens.failed,
    },
  )
  getIt.registerSingleton(AppTokens.analyticsService, analytics)
  getIt.registerSingleton(AppTokens.navigationService, navigationService)
  getIt.registerSingleton(AppTokens.croutonMessageQueue, croutons)
  getIt.registerSingleton(AppTokens.eventBus, new EventBus())
  getIt.registerSingleton(AppTokens.networkConnectivity, { isConnected: async () => connected })
  // What the login view model, created at start-up, signs out with.
  const tokenStore = new MemoryTokenStore('stored-access-token')
  const userRepository = new FixedUserRepository(null)
  getIt.registerSingleton(AppTokens.secureStorageService, tokenStore)
  getIt.registerLazySingleton(AppTokens.openIdClient, SharedModule.openIdClient)
  getIt.registerLazySingleton(AppTokens.urlLauncherService, createUrlLauncherService)
  getIt.registerLazySingleton(AppTokens.openIdAuthService, SharedModule.openIdAuthService)
  getIt.registerSingleton(AppTokens.deviceType, DeviceType.android_phone)
  getIt.registerSingleton(
    AppTokens.tirunHeadersInterceptor,
    new TirunHeadersInterceptor(
      DeviceType.android_phone,
      'device',
      tokenStore,
      new FixedAppVersion('9.2.1'),
      'x',
    ),
  )
  getIt.registerSingleton(AppTokens.logoutQueue, new LogoutQueueImpl())
  // Each request to the factory gets the same instance, the one renderApp returns. A spy set on it
  // later therefore sees the sign-out, whichever part of the app asked for the repository.
  getIt.registerFactory(AppTokens.userRepository, () => userRepository)
  // The sign-in preference test's course preferences listen for sign-ins from the start, the
  // notifications for sign-outs: one tracker under both names, as the app registers it.
  getIt.registerLazySingleton(
    [AppTokens.userLoginTracker, AppTokens.userLoginCallback],
    createLoginTracker,
  )
  // Without a stored refresh token the provider's logout form is never sent.
  getIt.registerSingleton(MyKeloTokens.keloConnectApiService, {} as KeloConnectApiService)
  // Keeps the latest listener for the tests to call. The unsubscribe function does nothing, so a
  // tree that is taken down does not clear the variable.
  getIt.registerSingleton(AppTokens.connectivityChanges, {
    listen: (listener) => {
      emitConnectivity = listener
      return () => undefined
    },
  })
  // Called once for the first mount and again for a rebuild. Both roots read the same locator,
  // which is not reset in between, so whatever a rebuild should get fresh has to come from the new
  // root.
  const newRoot = () =>
    createAppRoot(
      new FixedEnvironmentVariables('https://kelo.invalid'),
      new FakeCrashlyticsService(),
    )
  // As start-up mounts it: a render error's rebuild mounts the container anew.
  render(
    <RootErrorBoundary>
      <AppContainer roots={rootsStartingWith(newRoot(), newRoot)}>
        <TreeQueueProbe />
        <RenderProbe />
        <MyApp home={TestHome} />
      </AppContainer>
    </RootErrorBoundary>,
  )
  // An empty async act lets the effects and promises of the first render settle, so the probes
  // have run and the first page has been reported before a test goes on.
  await act(async () => undefined)
  return { analytics, navigationService, tokenStore, userRepository }
}

/** A refused token's logout request signs the person out and shows the dashboard. */
async function expectLogoutRequestSignsOut({
  tokenStore,
  userRepository,
  analytics,
}: Awaited<ReturnType<typeof renderApp>>): Promise<void> {
  // The spy calls through, so the repository's own logOut still runs.
  const logOut = jest.spyOn(userRepository, 'logOut')
  await act(async () => {
    getIt.get(AppTokens.logoutQueue).logOut()
    // The queue's logOut is not awaited, and signing out goes on asynchronously; this wait on the
    // real clock gives it time to clear the token and open the dashboard.
    await new Promise((resolve) => setTimeout(resolve, 20))
  })
  // One call exactly. After a rebuild this also matters for the old tree: a listener it had left
  // behind could show up here as a second sign-out.
  expect(logOut).toHaveBeenCalledTimes(1)
  await expect(tokenStore.accessToken()).resolves.toBeNull()
  expect(analytics.navigations.at(-1)).toMatchObject({ to: 'dashboard_screen' })
}

afterEach(() => {
  jest.useRealTimers()
  connected = true
  failNextScreenLoad = false
})

describe('MyApp', () => {
  it('opens on the home and reports it as the first page', async () => {
    const { analytics } = await renderApp()
    expect(screen.getByTestId('test-home')).toBeTruthy()
    // The whole list is compared, so a second report of the first page would fail the test. There
    // is no earlier page, hence no origin.
    expect(analytics.navigations).toEqual([{ to: '/', from: undefined, extra: {}, route: '/' }])
  })

  it('shows the croutons of both queues one at a time, in arrival order', async () => {
    await renderApp()
    await act(async () => {
      // The first message goes in through the locator's queue and has no end time, so it stays
      // until the close button is pressed.
      getIt
        .get(AppTokens.croutonMessageQueue)
        .push(CroutonMessageData.error('Eerst', 'Test', CroutonMessageDuration.indefinite))
      await new Promise((resolve) => setTimeout(resolve, 10))
    })
    expect(screen.getByText('Eerst')).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByTestId('kelo-crouton-close')))
    await act(async () => {
      // If the probe had not run, the optional call would push nothing, and the check for "Daarna"
      // below would fail.
      treeQueue?.push(CroutonMessageData.success('Daarna', 'Test'))
      await new Promise((resolve) => setTimeout(resolve, 10))
    })
    expect(screen.queryByText('Eerst')).toBeNull()
    expect(screen.getByText('Daarna')).toBeTruthy()
  })

  it('warns once when the connection stays lost for 10 s, and not when it comes back', async () => {
    await renderApp()
    // Switched on only after the app has settled on the real clock, but before the event that
    // starts the delay, so the delay runs on the fake one.
    jest.useFakeTimers()
    act(() => emitConnectivity(['none']))
    // One millisecond short of the delay. With the 10 s of the title, nothing may show at 9,999
    // ms, and the warning is due at 10,000 ms.
    await act(async () => jest.advanceTimersByTime(CONNECTIVITY_WARNING_DELAY_MS - 1))
    expect(screen.queryByText('Het lijkt alsof je geen internetverbinding meer hebt.')).toBeNull()

    // The flag stays true until the last millisecond, and the warning still has to appear: what
    // counts is the connection at the end of the delay, not at the event.
    connected = false
    await act(async () => jest.advanceTimersByTime(1))
    expect(
      screen.getAllByText('Het lijkt alsof je geen internetverbinding meer hebt.'),
    ).toHaveLength(1)

    await act(async () => jest.advanceTimersByTime(2000))
    connected = true
    // The same "none" event as before, but now the connection is back when the delay ends, so no
    // warning may follow. The final check also needs the first warning to have left the screen by
    // then.
    act(() => emitConnectivity(['none']))
    await act(async () => jest.advanceTimersByTime(CONNECTIVITY_WARNING_DELAY_MS))
    expect(screen.queryByText('Het lijkt alsof je geen internetverbinding meer hebt.')).toBeNull()
  })

  it('signs out at a logout request sent before any screen asked for the login view model', async () => {
    // The test home never asks for the login view model, so the request finds a listener only if
    // the app's tree makes that view model by itself.
    const app = await renderApp()
    await expectLogoutRequestSignsOut(app)
  })

  it('rebuilt after a render error, works as a fresh start: notifications load and a logout request signs out', async () => {
    const app = await renderApp()
    // React writes a caught render error to the console. That is expected here, so it is silenced
    // for the breaking render only.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await act(async () => breakRender())
    consoleError.mockRestore()
    expect(screen.getByTestId('kelo-render-error')).toBeTruthy()

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'App opnieuw laden' })),
    )
    expect(screen.getByTestId('test-home')).toBeTruthy()

    // The old tree's client was closed with it; the new one's reaches the network (none here).
    const notifications = await shownProviders!.notificationsApiService.getNotifications().then(
      () => 'answered',
      (error: unknown) => String(error),
    )
    // The outcome is turned into text whether the request succeeds or fails. A network failure is
    // fine, since it shows that the client tried; only an error about a closed client would mean
    // the rebuilt tree still uses the old one.
    expect(notifications).not.toContain('closed')

    await expectLogoutRequestSignsOut(app)
  })

  it('records an opening, and completes it once the screen is left', async () => {
    const { analytics, navigationService } = await renderApp()

    let done = false
    let opened: Promise<unknown> = Promise.resolve()
    await act(async () => {
      // The promise settles only when the screen is left, so it is stored rather than awaited;
      // waiting for it inside this act would never end.
      opened = navigationService.goToMyQualificationsScreen().then(() => {
        done = true
      })
      await new Promise((resolve) => setTimeout(resolve, 10))
    })
    expect(screen.getByText('Mijn kwalificaties')).toBeTruthy()
    expect(analytics.navigations.at(-1)).toEqual({
      to: 'my_qualifications_screen',
      from: '/',
      extra: {},
      route: 'my_qualifications_screen',
    })
    expect(done).toBe(false)

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ga terug' })))
    await opened
    expect(done).toBe(true)
    // The last record still has the opened screen as its destination and "/" as its origin, so
    // going back does not end the list with a visit to the home.
    expect(analytics.navigations.at(-1)).toMatchObject({
      to: 'my_qualifications_screen',
      from: '/',
    })
  })

  // The first column serves only the test's title; the second sets the connection and the third is
  // the message it leads to.
  it.each([
    ['offline', false, 'Je bent niet verbonden. Verbind je met een netwerk om door te gaan.'],
    ['online', true, 'Er ging iets mis tijdens het verbinden met de server'],
  ])(
    'a screen whose code cannot be loaded %s leaves the app where it was, says so, and the next opening loads it',
    async (_, online, message) => {
      const { analytics, navigationService } = await renderApp()
      connected = online
      failNextScreenLoad = true
      await act(async () => {
        // Awaiting is possible here because a failed load opens no screen to wait for: the call
        // resolves and the failure is shown as a message.
        await navigationService.goToMyQualificationsScreen()
        await new Promise((resolve) => setTimeout(resolve, 10))
      })
      expect(screen.getByTestId('test-home')).toBeTruthy()
      expect(screen.getByText(message)).toBeTruthy()
      expect(analytics.navigations.at(-1)).toMatchObject({ to: '/' })

      await act(async () => {
        // Not awaited, because this time the screen does open and the promise would stay pending
        // while it is shown.
        void navigationService.goToMyQualificationsScreen()
        await new Promise((resolve) => setTimeout(resolve, 10))
      })
      expect(screen.getByText('Mijn kwalificaties')).toBeTruthy()
    },
  )

  it("fails the splash's opening of a home whose code cannot be loaded, so the splash offers its retry", async () => {
    const { navigationService } = await renderApp()
    failNextScreenLoad = true
    await act(async () => {
      // Unlike the opening of the qualifications screen, which resolves after a failed load, this
      // one must reject, or its caller could not tell that the home never opened.
      await expect(navigationService.goToHomeScreen()).rejects.toThrow('Loading module')
    })
    expect(screen.getByTestId('test-home')).toBeTruthy()
  })
})
