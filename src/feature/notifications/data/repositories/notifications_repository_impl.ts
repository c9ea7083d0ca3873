import { BehaviorSubject, type Observable } from 'rxjs'

import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { NotificationLocalDataSource } from '@/feature/notifications/data/datasources/notification_local_data_source'
import type { NotificationsApiDataSource } from '@/feature/notifications/data/datasources/notifications_api_data_source'
import type { NotificationMapper } from '@/feature/notifications/data/mappers/notification_mapper'
import type { Notification } from '@/feature/notifications/domain/entities/notification'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

const DECIMAL = /^[+-]?\d+$/

/** Dated ones first, newest first; undated ones after them. */
function byDateDescending(a: Notification, b: Notification): number {
  if (a.date === null) return b.date === null ? 0 : 1
  if (b.date === null) return -1
  return b.date.getTime() - a.date.getTime()
}

export class NotificationsRepositoryImpl extends BaseRepository implements NotificationsRepository {
  private notifications: ReadonlyArray<Notification> = []
  private readonly unreadCount = new BehaviorSubject(0)

  constructor(
    private readonly apiDataSource: NotificationsApiDataSource,
    private readonly localDataSource: NotificationLocalDataSource,
    private readonly mapper: NotificationMapper,
    private readonly userRepository: Pick<UserRepository, 'getUser'>,
  ) {
    super()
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
