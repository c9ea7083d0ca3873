import { BackEndHeadersInterceptor } from '@/common/data/network/back_end_headers_interceptor'
import type { AppVersion } from '@/common/domain/services/app_version'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import type { DeviceType } from '@/utils/device_type'

/** Adds the headers of every Ostrel request; the fixed API token travels as "aatoken". */
export class OstrelHeadersInterceptor extends BackEndHeadersInterceptor {
  constructor(
    deviceType: DeviceType,
    deviceId: string,
    secureStorage: SecureStorageService,
    appVersion: AppVersion,
    /** The fixed API token, a build setting (`ostrelApiToken()`). */
    apiToken: string,
  ) {
    super('aatoken', deviceType, deviceId, secureStorage, appVersion, apiToken)
  }
}
