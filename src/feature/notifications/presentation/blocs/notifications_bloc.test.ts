/*
 * Drives the bloc with a hand-made repository and opener, and checks the states it emits, the
 * order of its calls and what it does when a load fails. The setUp function records screens and
 * steps in arrays that the tests read after flush has let the pending promises settle.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Notification } from '@/feature/notifications/domain/entities/notification'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { NotificationsBloc } from './notifications_bloc'

LogCapture.perTest()

/**
 * Waits five zero-delay timer turns; promise callbacks that are ready run between them, so a chain
 * of several awaits can finish before the expectations are read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

const notification = (localId: string, isRead = false) =>
  new Notification(NotificationType.changedTeacherTimeTable, localId, 'titel', null, isRead, '1')

/**
 * Takes one answer per expected load, in order; an answer may also throw, to play a failing load.
 */
function setUp(answers: Array<() => ReadonlyArray<Notification>>) {
  const services = fakePresentationServices()
  const screens: string[] = []
  const steps: string[] = []
  let opened: () => void = () => undefined
  const bloc = new NotificationsBloc({
    notificationsRepository: {
      getNotifications: async () => {
        steps.push('load')
        const next = answers.shift()
        // A load beyond the given answers fails instead of repeating the last one, so a surplus
        // reload can't pass as a good one.
        if (!next) throw new Error('no more answers')
        return next()
      },
    },
    notificationProcessor: {
      process: (tapped) =>
        new Promise<void>((resolve) => {
          steps.push(`open ${tapped.localId}`)
          // Keeps the promise pending until the test resolves it, as if the opened screen were
          // still on top.
          opened = resolve
        }),
    },
    analyticsService: {
      trackScreen: async (name: string) => void screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
    services: services.bloc,
  })
  // Wrapped in a function because opened is reassigned at each tap; returning opened itself would
  // hand out the initial no-op.
  return { bloc, services, screens, steps, returnFromScreen: () => opened() }
}

describe('NotificationsBloc', () => {
  it('logs its screen and loads at once', async () => {
    const { bloc, screens } = setUp([() => [notification('1'), notification('2', true)]])
    // Holds before any flush: loading is the initial state given to the constructor.
    expect(bloc.state).toEqual({ kind: 'loading' })
    await flush()
    expect(screens).toEqual(['NotificationsScreen'])
    expect(bloc.state).toEqual({
      kind: 'loaded',
      notifications: [notification('1'), notification('2', true)],
    })
  })

  it('shows the empty page for no notifications', async () => {
    const { bloc } = setUp([() => []])
    await flush()
    expect(bloc.state).toEqual({ kind: 'empty' })
  })

  it('reloads only once the opened screen is closed', async () => {
    const { bloc, steps, returnFromScreen } = setUp([
      () => [notification('88')],
      () => [notification('88', true)],
    ])
    await flush()
    bloc.add({ kind: 'notificationClicked', notification: notification('88') })
    await flush()
    // The tap has been handled, yet there is no second load while the opener's promise is pending.
    expect(steps).toEqual(['load', 'open 88'])
    returnFromScreen()
    await flush()
    expect(steps).toEqual(['load', 'open 88', 'load'])
    expect(bloc.state).toEqual({ kind: 'loaded', notifications: [notification('88', true)] })
  })

  it('closes with the error crouton when the load fails', async () => {
    const { bloc, services } = setUp([
      () => {
        throw new ServerException('HTTP 500')
      },
    ])
    await flush()
    // The state is emitted from the success callback only, so a failed load stays on loading while
    // the page is left.
    expect(bloc.state).toEqual({ kind: 'loading' })
    expect(services.record.backs).toBe(1)
    expect(services.croutons.pushed.map((crouton) => crouton.message)).toEqual([
      'Er is iets misgegaan. Probeer later opnieuw.',
    ])
  })
})
