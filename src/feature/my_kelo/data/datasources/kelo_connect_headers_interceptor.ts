import type { InternalAxiosRequestConfig } from 'axios'

import type { KeloInterceptor } from '@/common/data/network/kelo_interceptor'
import {
  SecureStorageKeys,
  type SecureStorageService,
} from '@/common/domain/services/secure_storage_service'

/**
 * The identity provider needs the person's bearer token and nothing of the back ends: no API token, no
 * device id, no app headers travel to it.
 */
export class KeloConnectHeadersInterceptor implements KeloInterceptor {
  constructor(private readonly secureStorage: SecureStorageService) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Read per request, so a token saved by a sign-in or a refresh is used by the next call.
    const accessToken = await this.secureStorage.safelyReadSecureStorage(
      SecureStorageKeys.accessToken,
    )
    if (accessToken != null && accessToken.trim() !== '' && !request.headers.has('authorization')) {
      request.headers.set('authorization', `Bearer ${accessToken}`)
    }
    return request
  }
}
