/*
 * Drives the login view model through a real logout queue and a real event bus, with fakes for the
 * repository, push, analytics and navigation. These fakes append to one shared `log`, so a test
 * can compare the order of calls across services. The constructor starts work of its own, so the
 * tests let that settle before they look at the log or send a request or event.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { LogoutQueueImpl } from '@/common/presentation/crouton/logout_queue_impl'
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import { ProfilePictureUpdatedEvent } from '@/common/presentation/event_bus/profile_picture_updated_event'
import { UserDataUpdatedEvent } from '@/feature/user/domain/user/events/user_data_updated_event'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { LoginViewModelImpl } from './login_view_model_impl'

/**
 * A zero timer fires after the pending promise callbacks and the ones they queue in turn, so
 * chains of already settled promises have run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function build(options: { failFirstLogout?: boolean } = {}) {
  const log: string[] = []
  // One entry per started sign-out, in order: calling `releases[0]` ends the first.
  const releases: Array<() => void> = []
  const logoutQueue = new LogoutQueueImpl()
  const eventBus = new EventBus()
  let logouts = 0
  const viewModel = new LoginViewModelImpl({
    services: fakePresentationServices().viewModel,
    analyticsService: {
      trackScreen: async (name: string) => void log.push(`screen ${name}`),
    } as Partial<AnalyticsService> as AnalyticsService,
    logoutQueue,
    userRepository: {
      getUserAccount: async () => {
        log.push('getUserAccount')
        throw new Error('offline')
      },
      storeProfilePicture: async () => void log.push('storeProfilePicture'),
    },
    eventBus,
    logoutUserUseCase: {
      // Each sign-out waits until the test releases it, to show the next one waits too.
      logout: () => {
        logouts += 1
        // A copy for this call, because the release callback runs later, when `logouts` may have
        // grown.
        const number = logouts
        log.push(`logout ${number} start`)
        return new Promise<void>((resolve, reject) =>
          releases.push(() => {
            log.push(`logout ${number} end`)
            if (number === 1 && options.failFirstLogout) reject(new Error('refused'))
            else resolve()
          }),
        )
      },
    },
    hasPreferencesUseCase: {
      hasPreferences: async () => (log.push('hasPreferences'), true),
    },
    fcmService: { unregister: async () => void log.push('unregister') },
    navigationService: {
      // If the view model awaited this promise, the first sign-out would never end and the second
      // would never start.
      goToDashboardScreen: () => {
        log.push('home')
        return new Promise(() => undefined) // settles only when the home screen closes
      },
    },
  })
  const rebuilds = { count: 0 }
  viewModel.addListener(() => (rebuilds.count += 1))
  return { viewModel, log, releases, logoutQueue, eventBus, rebuilds }
}

describe('LoginViewModelImpl', () => {
  afterEach(() => jest.restoreAllMocks())

  it('logs its screen and asks for the preferences when created', async () => {
    const { log, viewModel } = build()
    await settle()
    expect(log).toEqual(['screen LoginScreen', 'hasPreferences'])
    viewModel.dispose()
  })

  it.each([false, true])(
    'signs out once per request, one after the other, each ending on the home (first fails: %p)',
    async (failFirstLogout) => {
      const { log, releases, logoutQueue, viewModel } = build({ failFirstLogout })
      await settle()
      // Drops the entries made by the constructor, so that the log holds just the sign-out steps.
      log.length = 0
      logoutQueue.logOut()
      logoutQueue.logOut()
      await settle()
      // Both requests are in, but `concatMap` holds the second back until the first has ended.
      expect(log).toEqual(['logout 1 start'])

      releases[0]!()
      await settle()
      // A refused sign-out skips the push and home steps, yet the second request starts right
      // after it.
      const first = failFirstLogout ? ['logout 1 end'] : ['logout 1 end', 'unregister', 'home']
      expect(log).toEqual(['logout 1 start', ...first, 'logout 2 start'])

      releases[1]!()
      await settle()
      expect(log.slice(-3)).toEqual(['logout 2 end', 'unregister', 'home'])
      viewModel.dispose()
    },
  )

  it('reads the account again after a data update and the photo after a new photo', async () => {
    const { log, eventBus, rebuilds, viewModel } = build()
    await settle()
    log.length = 0
    // Read after settling, because the constructor's preference load also ends in a rebuild.
    const before = rebuilds.count
    eventBus.fire(new UserDataUpdatedEvent())
    eventBus.fire(new ProfilePictureUpdatedEvent('aGFsbG8='))
    await settle()
    // The failed account read is logged, not thrown; the photo rebuilds the listeners.
    expect(log).toEqual(['getUserAccount', 'storeProfilePicture'])
    // One rebuild and not two: the account read rebuilds after a success only.
    expect(rebuilds.count).toBe(before + 1)
    viewModel.dispose()
  })

  it('hears no sign-out request once disposed', async () => {
    const { log, logoutQueue, viewModel } = build()
    await settle()
    // Disposing has to end the queue subscription that the constructor made; otherwise the request
    // below would start a sign-out.
    viewModel.dispose()
    logoutQueue.logOut()
    await settle()
    expect(log).not.toContain('logout 1 start')
  })
})
