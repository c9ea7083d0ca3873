/*
 * Sends the notification calls through `doCallAuthorized`, giving it one function that makes the
 * request and one that maps the answer. The request is passed as a function and not as a started
 * promise, so the wrapper decides when it is sent.
 */
import { AuthorizedCallMixin } from '@/common/data/network/authorized_call_mixin'
import type { DeleteNotificationsRequest } from '@/feature/notifications/data/dto/delete_notifications_request'
import type { NotificationDto } from '@/feature/notifications/data/dto/notification_dto'
import type { DeviceType } from '@/utils/device_type'

import type { NotificationsApiDataSource } from './notifications_api_data_source'
import type { NotificationsApiService } from './notifications_api_service'

export class NotificationsApiDataSourceImpl
  extends AuthorizedCallMixin
  implements NotificationsApiDataSource
{
  constructor(
    private readonly service: NotificationsApiService,
    private readonly deviceType: DeviceType,
  ) {
    super()
  }

  getNotifications(): Promise<ReadonlyArray<NotificationDto>> {
    return this.doCallAuthorized(
      () => this.service.getNotifications(),
      (dtos) => dtos,
    )
  }

  deleteNotifications(request: DeleteNotificationsRequest): Promise<void> {
    // The mapper drops the answer's body, so callers learn just that the call completed.
    return this.doCallAuthorized(
      () => this.service.deleteNotifications(request),
      () => undefined,
    )
  }

  registerDeviceId(personId: string | null, token: string): Promise<boolean> {
    // The device type is fixed at construction, so callers pass the person and token alone. The
    // mapper returns a constant: `true` comes from reaching it, not from the body.
    return this.doCallAuthorized(
      () =>
        this.service.registerDeviceId({
          PersoonId: personId,
          FbDeviceId: token,
          FbDeviceType: this.deviceType,
        }),
      () => true,
    )
  }
}
