/*
 * Ends the person's session at the identity provider and on the device. A logout posts the
 * provider's form and then clears the stored tokens; a revocation posts the form alone and keeps
 * them. The order matters, because the form needs the refresh token from the store that the
 * clearing empties.
 */
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { KeloConnectApiDataSource } from '@/feature/my_kelo/data/datasources/kelo_connect_api_data_source'
import type { KeloConnectRepository } from '@/feature/my_kelo/domain/repositories/kelo_connect_repository'

const CLIENT_ID = 'kelo-app'

export class KeloConnectRepositoryImpl implements KeloConnectRepository {
  constructor(
    private readonly dataSource: KeloConnectApiDataSource,
    private readonly tokenStore: SecureStorageService,
  ) {}

  /** A failed logout (offline, refused) is only logged: the tokens go whatever happens. */
  async logout(): Promise<void> {
    try {
      await this.revokeRefreshToken()
    } finally {
      // In a finally because revokeRefreshToken rethrows programming errors: the tokens are
      // cleared first, then the error goes on to the caller.
      await this.tokenStore.clearTokens()
    }
  }

  /** A failed form (offline, refused) is only logged. */
  async revokeRefreshToken(): Promise<void> {
    try {
      const refreshToken = await this.tokenStore.refreshToken()
      // Without a refresh token there is no session to name, so no request is made.
      if (refreshToken != null && refreshToken !== '')
        await this.dataSource.logout(CLIENT_ID, refreshToken)
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.e('logout error', {
        ex: error,
        stacktrace: error instanceof Error ? error.stack : undefined,
      })
    }
  }
}
