import { BehaviorSubject, type Observable } from 'rxjs'

import { BaseRepository } from '@/common/data/repositories/base_repository'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { NotificationLocalDataSource } from '@/feature/notifications/data/datasources/notification_local_data_source'
import type { NotificationsApiDataSource } from '@/feature/notifications/data/datasources/notifications_api_data_source'
import type { NotificationMapper } from '@/feature/notifications/data/mappers/notification_mapper'
import type { Notification } from '@/feature/notifications/domain/entities/notification'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'
import type { UserLoginCallback } from '@/feature/user/domain/user/login/user_login_callback'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

const DECIMAL = /^[+-]?\d+$/

/** Dated ones first, newest first; undated ones after them. */
function byDateDescending(a: Notification, b: Notification): number {
  if (a.date === null) return b.date === null ? 0 : 1
  if (b.date === null) return -1
  return b.date.getTime() - a.date.getTime()
}

const isSurvey = (surveyId: string) => (notification: Notification) =>
  notification.type === NotificationType.newQualitySurvey && notification.localId === surveyId

/**
 * One for the app. The kept list belongs to the signed-in person, so a sign-out empties it and
 * publishes 0: the next person never sees the badge of the one before.
 */
export class NotificationsRepositoryImpl extends BaseRepository implements NotificationsRepository {
  private notifications: ReadonlyArray<Notification> = []
  private readonly unreadCount = new BehaviorSubject(0)

  constructor(
    private readonly apiDataSource: NotificationsApiDataSource,
    private readonly localDataSource: NotificationLocalDataSource,
    private readonly mapper: NotificationMapper,
    private readonly userRepository: Pick<UserRepository, 'getUser'>,
    loginCallback: UserLoginCallback,
  ) {
    super()
    loginCallback.onUserLoggedOut(() => {
      this.notifications = []
      this.publishUnreadCount()
    })
  }

  protected override get repositoryName(): string {
    return 'NotificationsRepositoryImpl'
  }

  get unreadCountStream(): Observable<number> {
    return this.unreadCount.asObservable()
  }

  async getNotifications(): Promise<ReadonlyArray<Notification>> {
    const dtos = await this.apiDataSource.getNotifications()
    const read = new Set(await this.localDataSource.getReadNotifications())
    const completed = new Set(await this.localDataSource.getCompletedQualitySurveys())
    const notifications = dtos
      .flatMap((dto) => this.mapper.fromDto(dto))
      .filter(
        (notification) =>
          notification.type !== NotificationType.newQualitySurvey ||
          !completed.has(notification.localId),
      )
      .map((notification) =>
        notification.copyWith({
          isRead: DECIMAL.test(notification.localId) && read.has(Number(notification.localId)),
        }),
      )
      .sort(byDateDescending)
    this.notifications = notifications
    this.publishUnreadCount()
    return notifications
  }

  async markQualitySurveyCompleted(surveyId: string): Promise<void> {
    await this.localDataSource.markQualitySurveyCompleted(surveyId)
    this.notifications = this.notifications.filter(
      (notification) => !isSurvey(surveyId)(notification),
    )
    this.publishUnreadCount()
  }

  async deleteQualitySurveyNotificationBySurveyId(surveyId: string): Promise<void> {
    const survey = this.notifications.find(isSurvey(surveyId))
    // Thrown as a failed call would be, so that callers fall back to the local mark alike.
    if (survey === undefined) {
      throw new ServerException(`Quality survey notification not found for surveyId: ${surveyId}`)
    }
    const { notificationId } = survey
    if (notificationId === null) {
      throw new ServerException(`Notification ID is null for surveyId: ${surveyId}`)
    }
    await this.apiDataSource.deleteNotifications({ IdsForDelete: [notificationId] })
    // The other surveys of that stored notification went with it.
    this.notifications = this.notifications.filter(
      (notification) => notification.notificationId !== notificationId,
    )
    this.publishUnreadCount()
  }

  registerDeviceId(token: string): Promise<boolean> {
    return this.doCall(async () => {
      const user = this.userRepository.getUser()
      if (user === null) throw new Error('registerDeviceId needs a signed-in user')
      await this.apiDataSource.registerDeviceId(user.personId, token)
      return true
    })
  }

  private publishUnreadCount(): void {
    this.unreadCount.next(this.notifications.filter((notification) => !notification.isRead).length)
  }
}
