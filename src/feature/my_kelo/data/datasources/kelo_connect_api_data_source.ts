import type { KeloConnectResponse } from '@/feature/my_kelo/data/dto/kelo_connect_response'

/** The identity provider's calls, each answering its result or one of the typed back-end failures. */
export interface KeloConnectApiDataSource {
  getLoginToken(): Promise<KeloConnectResponse>
  /** Completes when the provider accepted the logout form. */
  logout(clientId: string, refreshToken: string): Promise<void>
}
