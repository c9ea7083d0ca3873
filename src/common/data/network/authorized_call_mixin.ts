import { TirunResponseExtension } from '@/common/data/tirun_api/datasources/tirun_response_extension'
import { Status } from '@/common/domain/entities/status'
import type { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'

import type { KeloResponse } from './kelo_http_client'

type Call<T> = () => Promise<KeloResponse<T, unknown>>
type Mapper<T, R> = (body: T) => R | Promise<R>

/**
 * The status switch of the data sources on `NetworkConfig` clients: an answer becomes the mapped body
 * or one of the typed back-end failures. A call that got no answer already failed as `ServerException`
 * in the client and passes through unchanged. Keeps no state.
 */
export class AuthorizedCallMixin {
  /** The mapped body of a 200 or 204; an answer without body fails with "Empty response body". */
  doCallAuthorized<T, R>(call: Call<T>, mapper: Mapper<T, R>): Promise<R> {
    return this.switchOn(call, mapper, () => {
      throw new ServerException('Empty response body')
    })
  }

  /** As `doCallAuthorized`, but a 200 or 204 without body gives `onEmpty`'s value. */
  doCallAuthorizedNullable<T, R>(
    call: Call<T>,
    mapper: Mapper<T, R>,
    onEmpty: () => R | Promise<R>,
  ): Promise<R> {
    return this.switchOn(call, mapper, onEmpty)
  }

  /** The server's message when it sent one that is not blank, else the default Dutch text. */
  getInvalidCredentialsException(
    response: KeloResponse<unknown, unknown>,
  ): InvalidCredentialsException {
    return TirunResponseExtension.toInvalidCredentialsException(response)
  }

  private async switchOn<T, R>(
    call: Call<T>,
    mapper: Mapper<T, R>,
    onEmpty: () => R | Promise<R>,
  ): Promise<R> {
    const response = await call()
    const { status, body } = response
    if (status === 200 || status === 204) return body == null ? onEmpty() : mapper(body)
    if (status === 401 || status === 403) throw this.getInvalidCredentialsException(response)
    if (status === 426) {
      const message = TirunResponseExtension.errorMessage(response)
      if (Status.isOutdated(message)) throw new OutdatedException()
      throw new ServerException(`statusCode: ${status}, error: ${message ?? 'null'}`)
    }
    throw new ServerException(`HTTP ${status}`)
  }
}
