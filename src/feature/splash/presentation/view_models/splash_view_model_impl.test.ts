/*
 * Runs the real view model against scripted services and checks the order of the start-up steps,
 * the messages shown and the flags left for the screen. The constructor already starts the first
 * attempt, so a test hands its script to build and waits for settled before it looks at the
 * result. The service stubs append to one shared steps list, which makes the order across services
 * checkable. Later attempts go through onRetryClick, after setConnected or a captured variable has
 * changed the conditions.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { StorageInUseException } from '@/common/domain/exceptions/storage_in_use_exception'
import type { FcmService } from '@/common/infrastructure/fcm_service'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { User } from '@/feature/user/domain/user/entities/user'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'

import { SplashViewModelImpl } from './splash_view_model_impl'

/**
 * The expected texts are written out instead of read from the l10n tables, so a changed message
 * shows up as a failing test.
 */
const NO_NETWORK = 'Je bent niet verbonden. Verbind je met een netwerk om door te gaan.'
const SERVER_ERROR = 'Er ging iets mis tijdens het verbinden met de server'
const OPEN_ELSEWHERE =
  'De app is al geopend in een ander tabblad of venster. Sluit dat tabblad of venster en probeer het opnieuw.'
/**
 * The view model only compares the user with null, so these field values do not affect the
 * outcome.
 */
const user = new User('Lotte', 'Peeters', null, '1001', null, false)

/**
 * What a test can replace; a part left out behaves as in a good start: connected, a migration that
 * succeeds and a remembered user.
 */
type Script = {
  connected?: () => boolean
  migration?: () => Promise<void>
  splash?: () => Promise<User | null>
}

function build(script: Script = {}) {
  const fake = fakePresentationServices()
  // Kept in a variable that isConnected reads at each call, so setConnected also affects a view
  // model that is already built.
  let connected = script.connected ?? (() => true)
  const services = {
    ...fake.viewModel,
    networkConnectivity: { isConnected: async () => connected() },
  }
  const steps: string[] = []
  const crashlytics = new FakeCrashlyticsService()
  // Holds just the methods these tests reach, hence the double cast; the void drops the number
  // that push returns.
  const analytics = {
    trackScreen: async (name: string) => void steps.push(`screen ${name}`),
    trackButtonPressed: async (name: string, _x: unknown, extra: { screenName?: string }) =>
      void steps.push(`button ${name} ${extra.screenName}`),
  } as Partial<AnalyticsService> as AnalyticsService
  const fcm = {
    initialize: async () => void steps.push('push token registered'),
    unregister: async () => void steps.push('push token removed'),
  } as Partial<FcmService> as FcmService
  const navigation = {
    goToHomeScreen: async () => void steps.push('home'),
  } as Partial<NavigationService> as NavigationService
  const viewModel = new SplashViewModelImpl({
    services,
    analyticsService: analytics,
    showSplashScreenUseCase: {
      call: async (version) => {
        // Logged before the script runs, so a call that throws still leaves its step in the list.
        steps.push(`splash ${version}`)
        return (script.splash ?? (async () => user))()
      },
    },
    appVersion: new FixedAppVersion('9.2.1'),
    handleAppVersionUseCase: {
      handleAppVersion: async () => {
        steps.push('migration')
        await script.migration?.()
      },
    },
    navigationService: navigation,
    fcmService: fcm,
    crashlytics,
  })
  // A zero timeout fires after the pending promise callbacks have run, which is enough for an
  // attempt whose stubs resolve without timers of their own.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0))
  return {
    viewModel,
    steps,
    crashlytics,
    record: fake.record,
    // A function rather than a list, so that it reads the croutons pushed up to the moment of the
    // call.
    croutons: () => fake.croutons.pushed.map((crouton) => crouton.message),
    origins: () => fake.croutons.pushed.map((crouton) => crouton.origin),
    settled,
    setConnected: (value: () => boolean) => (connected = value),
  }
}

/**
 * The same condition under which SplashScreen draws its retry button; the two have to change
 * together.
 */
const retryShown = (viewModel: SplashViewModelImpl) =>
  !viewModel.isLoading && !viewModel.isOutdated && !viewModel.isLoaded

describe('SplashViewModelImpl', () => {
  it('migrates, refreshes, registers the push token and opens the home screen', async () => {
    const splash = build()
    // True before anything is awaited, because load sets the flag in its synchronous part, during
    // construction.
    expect(splash.viewModel.isLoading).toBe(true)
    await splash.settled()
    expect(splash.steps).toEqual([
      'screen Splash screen',
      'migration',
      'splash 9.2.1',
      'push token registered',
      'home',
    ])
    expect(splash.viewModel).toMatchObject({ isLoading: false, isLoaded: true, isOutdated: false })
    expect(splash.croutons()).toEqual([])
  })

  it('removes the push token when nobody is remembered', async () => {
    const splash = build({ splash: async () => null })
    await splash.settled()
    // loadData picks the token call by user: null unregisters, a user initializes, and both paths
    // go on to the home screen.
    expect(splash.steps.slice(-2)).toEqual(['push token removed', 'home'])
  })

  it('offline at start: the no-network crouton and a retry, without migration or report', async () => {
    const splash = build({ connected: () => false })
    await splash.settled()
    // The screen is logged outside the attempt, so this step is there even when the connection
    // check stops everything after it.
    expect(splash.steps).toEqual(['screen Splash screen'])
    expect(splash.croutons()).toEqual([NO_NETWORK])
    expect(splash.origins()).toEqual(['SplashViewModelImpl'])
    expect(retryShown(splash.viewModel)).toBe(true)
    expect(splash.crashlytics.errors).toEqual([])

    splash.setConnected(() => true)
    await splash.viewModel.onRetryClick()
    // The button press comes before the migration although onRetryClick calls load first: load is
    // still waiting on its connection check when the press is logged.
    expect(splash.steps).toEqual([
      'screen Splash screen',
      'button Retry Splash screen',
      'migration',
      'splash 9.2.1',
      'push token registered',
      'home',
    ])
  })

  it('a failed migration is reported and the attempt goes on', async () => {
    const splash = build({
      migration: async () => {
        throw new Error('box unreadable')
      },
    })
    await splash.settled()
    // onError records the failure, and load then goes on to its second doCall, which still reaches
    // home.
    expect(splash.crashlytics.errors.map((entry) => String(entry.error))).toEqual([
      'Error: box unreadable',
    ])
    expect(splash.steps.slice(-1)).toEqual(['home'])
  })

  // isConnected stays true here, so the exception comes from the use case: loadData turns it into
  // 'offline', and load shows the crouton and swallows the NoNetworkException it throws itself.
  it("the use case's own connection check: the no-network crouton and a retry, no report", async () => {
    const splash = build({
      splash: async () => {
        throw new NoNetworkException()
      },
    })
    await splash.settled()
    expect(splash.croutons()).toEqual([NO_NETWORK])
    expect(splash.crashlytics.errors).toEqual([])
    expect(retryShown(splash.viewModel)).toBe(true)
  })

  // Each row gives the failure, the croutons expected and the number of crash reports. The refused
  // person sees the exception's own message and is not reported; the other two get the general
  // server text and one report.
  it.each([
    ['a server failure', new ServerException('HTTP 500'), [SERVER_ERROR], 1],
    ['any other exception', new Error('kapot'), [SERVER_ERROR], 1],
    ['a refused person', new InvalidCredentialsException('Niet gekend'), ['Niet gekend'], 0],
  ])('%s leaves no home screen and a retry', async (_case, failure, croutons, reports) => {
    const splash = build({
      splash: async () => {
        throw failure
      },
    })
    await splash.settled()
    expect(splash.croutons()).toEqual(croutons)
    expect(splash.crashlytics.errors).toHaveLength(reports)
    expect(splash.steps).not.toContain('home')
    expect(retryShown(splash.viewModel)).toBe(true)
  })

  it('storage held by another tab: says so with a retry and no report, and the retry goes on once it is free', async () => {
    // The script reads this at each call, so one view model meets two refused attempts and then a
    // free one.
    let held = true
    const splash = build({
      splash: async () => {
        if (held)
          throw new StorageInUseException({ cause: new Error('NoModificationAllowedError') })
        return user
      },
    })
    await splash.settled()
    expect(splash.croutons()).toEqual([OPEN_ELSEWHERE])
    expect(splash.origins()).toEqual(['SplashViewModelImpl'])
    expect(splash.crashlytics.errors).toEqual([])
    expect(retryShown(splash.viewModel)).toBe(true)

    await splash.viewModel.onRetryClick()
    // The second refusal adds its own crouton, so a retry that fails again is visible to the user.
    expect(splash.croutons()).toEqual([OPEN_ELSEWHERE, OPEN_ELSEWHERE])
    expect(retryShown(splash.viewModel)).toBe(true)

    held = false
    await splash.viewModel.onRetryClick()
    expect(splash.steps.slice(-2)).toEqual(['push token registered', 'home'])
    expect(splash.viewModel.isLoaded).toBe(true)
    expect(splash.crashlytics.errors).toEqual([])
  })

  it('an outdated app gets the pop-up and neither spinner nor retry once it is closed', async () => {
    const splash = build({
      splash: async () => {
        throw new OutdatedException()
      },
    })
    await splash.settled()
    expect(splash.record.outdatedPopups).toBe(1)
    expect(splash.croutons()).toEqual([])
    // OutdatedException passes through loadData to onError, which sets isOutdated; that flag is
    // what keeps the retry button away.
    expect(splash.viewModel).toMatchObject({ isLoading: false, isOutdated: true })
    expect(retryShown(splash.viewModel)).toBe(false)
    expect(splash.steps).not.toContain('home')
  })

  it('a retry while an attempt runs does nothing', async () => {
    // Replaced once the use case is called, which is why the test settles before the retry:
    // calling this placeholder would leave the attempt hanging.
    let finish: () => void = () => undefined
    const splash = build({
      splash: () =>
        new Promise((resolve) => {
          finish = () => resolve(user)
        }),
    })
    await splash.settled()
    // Returns at once because isLoading is still true; a second attempt would have added another
    // migration step.
    await splash.viewModel.onRetryClick()
    finish()
    await splash.settled()
    expect(splash.steps.filter((step) => step === 'migration')).toHaveLength(1)
  })
})
