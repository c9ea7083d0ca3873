import type { JsonObject } from '@/common/data/network/json_serializable_converter'
import type { KeloHttpClient, KeloResponse } from '@/common/data/network/kelo_http_client'
import type { NetworkConfig } from '@/common/data/network/network_config'
import type { ResourceError } from '@/common/data/network/resource_error'
import type { DeleteNotificationsRequest } from '@/feature/notifications/data/dto/delete_notifications_request'
import {
  type NotificationDto,
  notificationDtoSchema,
} from '@/feature/notifications/data/dto/notification_dto'
import type { RegisterDeviceIdRequest } from '@/feature/notifications/data/dto/register_device_id_request'

const readers = {
  NotificationDto: (json: JsonObject) => notificationDtoSchema.parse(json),
}

/** The notifications service of the Tirun web API, on a client built by `NetworkConfig`. */
export class NotificationsApiService {
  private constructor(private readonly client: KeloHttpClient<typeof readers, ResourceError>) {}

  static create(networkConfig: NetworkConfig): NotificationsApiService {
    return new NotificationsApiService(networkConfig.build(readers))
  }

  /** Ends the client with the provider that holds it: calls in flight and later ones fail. */
  close(): void {
    this.client.close()
  }

  /** The signed-in person's stored notifications. */
  getNotifications(): Promise<KeloResponse<ReadonlyArray<NotificationDto>, ResourceError>> {
    return this.client.send({
      method: 'GET',
      path: 'NotificationsV2',
      result: { listOf: 'NotificationDto' },
      signedIn: true,
    })
  }

  /** Deletes stored notifications by id; the answer's body is not read, it only has to be there. */
  deleteNotifications(
    request: DeleteNotificationsRequest,
  ): Promise<KeloResponse<unknown, ResourceError>> {
    return this.client.send({ method: 'DELETE', path: 'NotificationsV2', body: request })
  }

  /** The answer's body is not read; it only has to be there. */
  registerDeviceId(
    request: RegisterDeviceIdRequest,
  ): Promise<KeloResponse<unknown, ResourceError>> {
    // The push token travels in the body: never logged.
    return this.client.send({
      method: 'POST',
      path: 'DeviceIdRegistratie',
      body: request,
      sensitive: true,
      signedIn: true,
    })
  }
}
