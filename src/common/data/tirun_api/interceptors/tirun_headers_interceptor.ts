import { BackEndHeadersInterceptor } from '@/common/data/network/back_end_headers_interceptor'
import type { AppVersion } from '@/common/domain/services/app_version'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import type { DeviceType } from '@/utils/device_type'

/** Adds the headers of every Tirun request; the fixed API token travels as "token". */
export class TirunHeadersInterceptor extends BackEndHeadersInterceptor {
  constructor(
    deviceType: DeviceType,
    deviceId: string,
    secureStorage: SecureStorageService,
    appVersion: AppVersion,
    /** The fixed API token, a build setting (`tirunApiToken()`). */
    apiToken: string,
  ) {
    super('token', deviceType, deviceId, secureStorage, appVersion, apiToken)
  }
}
