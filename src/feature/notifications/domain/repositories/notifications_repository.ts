import type { Observable } from 'rxjs'

import type { Notification } from '@/feature/notifications/domain/entities/notification'

/** The signed-in person's notifications on the Tirun back end. */
export interface NotificationsRepository {
  /**
   * Loads the notifications, marks the ones opened on this device, keeps them and publishes the new
   * unread count; a failure leaves the kept list and the count as they were.
   */
  getNotifications(): Promise<ReadonlyArray<Notification>>
  /** The number of unread notifications: the latest at once (0 before any load), then every new one. */
  readonly unreadCountStream: Observable<number>
  /** Keeps on this device that the survey was answered and drops its notifications from the list. */
  markQualitySurveyCompleted(surveyId: string): Promise<void>
  /**
   * Deletes on the back end the stored notification of the survey, with every survey it listed; fails
   * as a failed call does when the kept list has no such notification or it has no stored id.
   */
  deleteQualitySurveyNotificationBySurveyId(surveyId: string): Promise<void>
  /** Registers the device's push token; true on success, a failure is thrown to the caller. */
  registerDeviceId(token: string): Promise<boolean>
}
