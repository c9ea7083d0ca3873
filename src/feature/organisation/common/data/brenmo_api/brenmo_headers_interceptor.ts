import type { InternalAxiosRequestConfig } from 'axios'

import type { KeloInterceptor } from '@/common/data/network/kelo_interceptor'
import type { DeviceType } from '@/utils/device_type'

/** Sets the four fixed Brenmo headers on every request, replacing any header of the same name. */
export class BrenmoHeadersInterceptor implements KeloInterceptor {
  constructor(
    /** The fixed API token, the same value the Tirun clients send (`tirunApiToken()`). */
    private readonly apiToken: string,
    private readonly deviceType: DeviceType,
    private readonly deviceId: string,
  ) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // AxiosHeaders compares names without regard to case, so "Token" is replaced too.
    request.headers.set('token', this.apiToken, true)
    request.headers.set('appid', 'KELO', true)
    request.headers.set('devicetype', this.deviceType, true)
    request.headers.set('deviceid', this.deviceId, true)
    return request
  }
}
