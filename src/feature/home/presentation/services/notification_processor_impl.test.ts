/*
 * Runs the notification processor against an in-memory store and a navigation recorder, and checks
 * two effects of one `process` call: which ids are marked read and which screen opens. The first
 * table takes one notification per type with an integer id. The second takes session ids that
 * cannot be marked and expects their screen to open all the same.
 */
import { MessagesTab } from '@/feature/dashboard/domain/entities/home_tab'
import { Notification } from '@/feature/notifications/domain/entities/notification'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'
import { MemoryNotificationStore } from '@test/fakes/memory_notification_store'
import { recordingNavigation } from '@test/fakes/recording_navigation'

import { NotificationProcessorImpl } from './notification_processor_impl'

/**
 * The processor reads the type and the `localId`; the other arguments are filler.
 */
const notification = (type: NotificationType, localId: string) =>
  new Notification(type, localId, 'titel', null, false, null)

describe('NotificationProcessorImpl', () => {
  it.each<[NotificationType, string, [string, unknown]]>([
    [NotificationType.newMessage, '17', ['goToHomeScreen', new MessagesTab()]],
    [NotificationType.changedTeacherTimeTable, '88', ['goToMyTeacherTimetableScreen', undefined]],
    [NotificationType.changedClassTimeTable, '88', ['goToMyClassesSchedule', { sessionId: '88' }]],
    [NotificationType.newQualitySurvey, '7301', ['goToQualitySurveyDetail', '7301']],
  ])('marks a %s read and opens its screen', async (type, localId, navigation) => {
    const store = new MemoryNotificationStore()
    const { navigationService, calls } = recordingNavigation()
    await new NotificationProcessorImpl(navigationService, store).process(
      notification(type, localId),
    )
    // The store takes a number while the navigation keeps the text: '7301' is marked as 7301 and
    // opened as '7301'.
    expect(store.read).toEqual([Number(localId)])
    expect(calls).toEqual([navigation])
  })

  // 'S88' and '12.5' fail the digits pattern. The 21-digit id passes it but lies beyond the safe
  // integers, where rounding could mark a different id.
  it.each([
    ['letters', 'S88'],
    ['a fraction', '12.5'],
    ['more digits than a number holds exactly', '123456789012345678901'],
  ])('opens the screen of a session id with %s without marking it', async (_case, localId) => {
    const store = new MemoryNotificationStore()
    const { navigationService, calls } = recordingNavigation()
    await new NotificationProcessorImpl(navigationService, store).process(
      notification(NotificationType.changedClassTimeTable, localId),
    )
    expect(store.read).toEqual([])
    expect(store.writes).toBe(0)
    expect(calls).toEqual([['goToMyClassesSchedule', { sessionId: localId }]])
  })
})
