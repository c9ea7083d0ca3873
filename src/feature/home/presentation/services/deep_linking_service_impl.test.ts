import { Subject } from 'rxjs'

import { FormatException } from '@/common/domain/exceptions/format_exception'
import type { PushPayload } from '@/common/infrastructure/fcm_service'
import { MessagesTab } from '@/feature/dashboard/domain/entities/home_tab'
import { Notification } from '@/feature/notifications/domain/entities/notification'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryNotificationStore } from '@test/fakes/memory_notification_store'
import { recordingNavigation } from '@test/fakes/recording_navigation'

import { DeepLinkingServiceImpl } from './deep_linking_service_impl'
import { NotificationProcessorImpl } from './notification_processor_impl'

const log = LogCapture.perTest()
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

// The payloads of this test name their notifications directly; the real mapping is tested with the mapper.
const newMessage = (id: number): PushPayload => ({ notifications: [['newMessage', String(id)]] })
const changedLesson = (id: string): PushPayload => ({
  notifications: [['changedTeacherTimeTable', id]],
})

const mapper = {
  fromPushPayload(payload: PushPayload): ReadonlyArray<Notification> {
    if (payload.broken) throw new FormatException('unreadable payload')
    const listed = (payload.notifications ?? []) as ReadonlyArray<[NotificationType, string]>
    return listed.map(([type, id]) => new Notification(type, id, 'titel', null, false, null))
  },
}

/** A push service whose `listen` hands out the opening message, as the device's does. */
class FakePushService {
  readonly stream = new Subject<PushPayload>()
  initial: PushPayload | null = null
  listens = 0

  get notificationsStream() {
    return this.stream.asObservable()
  }

  async listen(): Promise<void> {
    this.listens++
    const initial = this.initial
    this.initial = null
    if (initial) this.stream.next(initial)
  }

  tap(payload: PushPayload): void {
    this.stream.next(payload)
  }
}

function routing() {
  const push = new FakePushService()
  const store = new MemoryNotificationStore()
  const { navigationService, calls } = recordingNavigation()
  const service = new DeepLinkingServiceImpl(
    push,
    new NotificationProcessorImpl(navigationService, store),
    mapper,
  )
  return { push, store, calls, service }
}

describe('DeepLinkingServiceImpl', () => {
  it('routes the notification that opened the app: it subscribes before starting the push service', async () => {
    const { push, store, calls, service } = routing()
    push.initial = newMessage(1234)
    await service.listen({})
    await settle()
    expect(calls).toEqual([['goToHomeScreen', new MessagesTab()]])
    expect(store.read).toEqual([1234])
  })

  it('keeps one subscription for several home screens and across a replaced one', async () => {
    const { push, calls, service } = routing()
    const first = {}
    const second = {}
    await service.listen(first)
    await service.listen(second)
    expect(push.stream.observed).toBe(true)
    await service.release(first)
    push.tap(changedLesson('88'))
    await settle()
    // Routed once, for the home screen that took the first one's place.
    expect(calls).toEqual([['goToMyTeacherTimetableScreen', undefined]])
    await service.release(second)
    push.tap(changedLesson('89'))
    await settle()
    expect(calls).toHaveLength(1)
  })

  it('stops at sign-out for every home screen, and routes again after the next sign-in', async () => {
    const { push, calls, service } = routing()
    await service.listen({})
    await service.listen({})
    await service.dispose()
    push.tap(newMessage(1))
    await settle()
    expect(calls).toEqual([])
    await service.listen({})
    push.tap(newMessage(2))
    await settle()
    expect(calls).toEqual([['goToHomeScreen', new MessagesTab()]])
    await service.dispose()
    // Stopping again while off does nothing.
    await expect(service.dispose()).resolves.toBeUndefined()
  })

  it('logs a failed push, opens nothing and routes the next one', async () => {
    const { push, store, calls, service } = routing()
    await service.listen({})
    push.tap({ broken: true })
    await settle()
    expect(log.messages('E')).toEqual([
      'Failed to handle push: FormatException: unreadable payload',
    ])
    expect([calls, store.read]).toEqual([[], []])
    push.tap(newMessage(7))
    await settle()
    expect(calls).toHaveLength(1)
  })

  it('opens nothing and logs nothing of its own for a payload without notifications', async () => {
    const { push, calls, service } = routing()
    await service.listen({})
    push.tap({})
    await settle()
    expect(calls).toEqual([])
    expect(log.messages('E')).toEqual([])
  })

  it('opens the first survey of a payload that lists several', async () => {
    const { push, calls, service } = routing()
    await service.listen({})
    push.tap({
      notifications: [
        [NotificationType.newQualitySurvey, '31'],
        [NotificationType.newQualitySurvey, '32'],
      ],
    })
    await settle()
    expect(calls).toEqual([['goToQualitySurveyDetail', '31']])
  })
})
