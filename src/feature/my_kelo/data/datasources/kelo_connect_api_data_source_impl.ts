/*
 * Turns the provider's HTTP answers into a body or a typed failure. Both calls pass through
 * bodyOf, which sorts the answer by its status. The login token then also demands a body, while
 * the logout drops whatever came back.
 */
import type { KeloResponse } from '@/common/data/network/kelo_http_client'
import { TirunResponseExtension } from '@/common/data/tirun_api/datasources/tirun_response_extension'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { KeloConnectResponse } from '@/feature/my_kelo/data/dto/kelo_connect_response'

import type { KeloConnectApiDataSource } from './kelo_connect_api_data_source'
import type { KeloConnectApiService } from './kelo_connect_api_service'

export class KeloConnectApiDataSourceImpl implements KeloConnectApiDataSource {
  constructor(private readonly service: KeloConnectApiService) {}

  async getLoginToken(): Promise<KeloConnectResponse> {
    const body = await this.bodyOf(() => this.service.getLoginToken())
    // Needed besides the status check: a 204 gets through bodyOf with a null body.
    if (body == null) throw new ServerException('invalid response body: null')
    return body
  }

  async logout(clientId: string, refreshToken: string): Promise<void> {
    await this.bodyOf(() => this.service.logout(clientId, refreshToken))
  }

  /**
   * The body of a 200 or 204; 400, 401 and 403 are a refused person (with the provider's message when it
   * sent one); every other status, 201 to 203 included, fails.
   */
  private async bodyOf<B>(call: () => Promise<KeloResponse<B, unknown>>): Promise<B | null> {
    // Nothing is caught here, so an error thrown by the service before there is a response reaches
    // the caller unchanged.
    const response = await call()
    const { status, body } = response
    if (status === 200 || status === 204) return body
    if (status === 400 || status === 401 || status === 403) {
      throw TirunResponseExtension.toInvalidCredentialsException(response)
    }
    throw new ServerException(`http status code: ${status}`)
  }
}
