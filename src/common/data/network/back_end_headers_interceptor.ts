import type { InternalAxiosRequestConfig } from 'axios'

import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import type { AppVersion } from '@/common/domain/services/app_version'
import {
  SecureStorageKeys,
  type SecureStorageService,
} from '@/common/domain/services/secure_storage_service'
import type { DeviceType } from '@/utils/device_type'

import type { KeloInterceptor } from './kelo_interceptor'
import { KeloTransfer } from './kelo_transfer'

// What a refused call without person data says (the back ends' own default).
const NO_PERSON_DATA = 'Er werden geen gegevens gevonden voor deze persoon'

/**
 * The headers of the signed-in web APIs (Tirun, Ostrel): the fixed API token under the API's own header
 * name, app id, device type and id, app version and, when someone is signed in, the bearer token. A
 * header the request already carries is kept.
 */
export abstract class BackEndHeadersInterceptor implements KeloInterceptor {
  private version: Promise<string> | null = null

  protected constructor(
    /** "token" for Tirun, "aatoken" for Ostrel. */
    private readonly tokenHeader: string,
    private readonly deviceType: DeviceType,
    private readonly deviceId: string,
    private readonly secureStorage: SecureStorageService,
    private readonly appVersion: AppVersion,
    private readonly apiToken: string,
  ) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // The token is read for every request, so one saved by a sign-in or a refresh is used by the next.
    const accessToken = await this.secureStorage.safelyReadSecureStorage(
      SecureStorageKeys.accessToken,
    )
    const version = await this.packageVersion()
    const hasAccessToken = accessToken != null && accessToken.trim() !== ''
    if (KeloTransfer.needsSignIn(request) && !hasAccessToken && !(await this.hasRefreshToken())) {
      // Nobody is signed in: the back end could only refuse it, and a visitor's start would log a 401.
      throw new InvalidCredentialsException(NO_PERSON_DATA)
    }
    const headers: Array<[string, string]> = [
      [this.tokenHeader, this.apiToken],
      ['appid', 'KELO'],
      ['devicetype', this.deviceType],
      ['deviceid', this.deviceId],
      ['AppVer', version.split('-')[0] ?? version],
    ]
    if (hasAccessToken) headers.push(['authorization', `Bearer ${accessToken}`])
    // AxiosHeaders compares names without regard to case.
    for (const [name, value] of headers) {
      if (!request.headers.has(name)) request.headers.set(name, value)
    }
    return request
  }

  /** The installed version does not change while the app runs; a failed read is tried again. */
  private packageVersion(): Promise<string> {
    if (!this.version) {
      const reading = this.appVersion.getPackageVersion()
      this.version = reading
      reading.catch(() => {
        if (this.version === reading) this.version = null
      })
    }
    return this.version
  }

  private async hasRefreshToken(): Promise<boolean> {
    const refreshToken = await this.secureStorage.safelyReadSecureStorage(
      SecureStorageKeys.refreshToken,
    )
    return refreshToken != null && refreshToken.trim() !== ''
  }
}
