import type { KeloResponse } from '@/common/data/network/kelo_http_client'
import { ResourceError } from '@/common/data/network/resource_error'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { textOf } from '@/common/utils/describe_value'

/** What the call wrappers read of a failed answer. */
export const TirunResponseExtension = Object.freeze({
  /** The error body's message; another error object gives its text form; no error gives none. */
  errorMessage(response: KeloResponse<unknown, unknown>): string | null {
    const error = response.error
    if (error == null) return null
    if (error instanceof ResourceError) return error.message
    return textOf(error)
  },

  /** "statusCode: 426, errorMessage: ..." with an absent message written as "null". */
  toServerException(response: KeloResponse<unknown, unknown>): ServerException {
    const message = TirunResponseExtension.errorMessage(response)
    return new ServerException(`statusCode: ${response.status}, errorMessage: ${message ?? 'null'}`)
  },
})
