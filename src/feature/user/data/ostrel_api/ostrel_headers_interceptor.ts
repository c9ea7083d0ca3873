import type { InternalAxiosRequestConfig } from 'axios'

import type { KeloInterceptor } from '@/common/data/network/kelo_interceptor'
import type { AppVersion } from '@/common/domain/services/app_version'
import {
  SecureStorageKeys,
  type SecureStorageService,
} from '@/common/domain/services/secure_storage_service'
import type { DeviceType } from '@/utils/device_type'

/**
 * Adds the headers of every Ostrel request: the API token, app id, device type and id, the app version
 * and, when someone is signed in, the bearer token. A header the request already carries is kept.
 */
export class OstrelHeadersInterceptor implements KeloInterceptor {
  constructor(
    private readonly deviceType: DeviceType,
    private readonly deviceId: string,
    private readonly secureStorage: SecureStorageService,
    private readonly appVersion: AppVersion,
    /** The fixed API token of the Ostrel web API, a build setting (`ostrelApiToken()`). */
    private readonly apiToken: string,
  ) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Both are read for every request, so a token refreshed by the authenticator is used by the next one.
    const [version, accessToken] = await Promise.all([
      this.appVersion.getPackageVersion(),
      this.secureStorage.safelyReadSecureStorage(SecureStorageKeys.accessToken),
    ])
    const headers: Array<[string, string]> = [
      ['aatoken', this.apiToken],
      ['appid', 'KELO'],
      ['devicetype', this.deviceType],
      ['deviceid', this.deviceId],
      ['AppVer', version.split('-')[0] ?? version],
    ]
    if (accessToken != null && accessToken.trim() !== '') {
      headers.push(['authorization', `Bearer ${accessToken}`])
    }
    // AxiosHeaders compares names without regard to case.
    for (const [name, value] of headers) {
      if (!request.headers.has(name)) request.headers.set(name, value)
    }
    return request
  }
}
