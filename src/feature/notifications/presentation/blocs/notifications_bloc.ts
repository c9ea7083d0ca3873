import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import type { Notification } from '@/feature/notifications/domain/entities/notification'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'

import type { NotificationsEvent } from './notifications_event'
import type { NotificationsState } from './notifications_state'

/** What the list needs of the home's push routing: mark one read, open its screen, then complete. */
type NotificationOpener = { process(notification: Notification): Promise<void> }

export type NotificationsBlocDependencies = {
  readonly notificationsRepository: Pick<NotificationsRepository, 'getNotifications'>
  readonly notificationProcessor: NotificationOpener
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
}

abstract class NotificationsBaseBloc extends KeloBaseBloc<NotificationsEvent, NotificationsState> {}

/** "Meldingen": loaded afresh at each entry and after each tap, so read marks and the count follow. */
export class NotificationsBloc extends AnalyticsMixin(NotificationsBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.NotificationsBloc

  constructor(private readonly dependencies: NotificationsBlocDependencies) {
    super({ kind: 'loading' }, dependencies.services)
    this.analyticsService = dependencies.analyticsService
    // Started, not awaited: the list never waits on analytics.
    void this.logScreen()
    this.on('loadNotifications', () => this.load())
    this.on('notificationClicked', (event) => this.open(event.notification))
    this.add({ kind: 'loadNotifications' })
  }

  private async load(): Promise<void> {
    await this.safeCall(
      () => this.dependencies.notificationsRepository.getNotifications(),
      () => this.emit({ kind: 'loading' }),
      (notifications) =>
        this.emit(
          notifications.length === 0
            ? { kind: 'empty' }
            : { kind: 'loaded', notifications: Object.freeze([...notifications]) },
        ),
      { errorStrategy: ErrorHandlingStrategy.croutonAndNavigateBack },
    )
  }

  /** A failure to open is left to the handler of uncaught errors, without a reload. */
  private async open(notification: Notification): Promise<void> {
    await this.dependencies.notificationProcessor.process(notification)
    this.add({ kind: 'loadNotifications' })
  }
}
