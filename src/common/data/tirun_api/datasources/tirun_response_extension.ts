import type { KeloResponse } from '@/common/data/network/kelo_http_client'
import { ResourceError } from '@/common/data/network/resource_error'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { textOf } from '@/common/utils/describe_value'

const NO_PERSON_DATA = 'Er werden geen gegevens gevonden voor deze persoon'
// What the JSON converter puts in an error body that carried no message (an empty 401, say).
const CONVERTER_PLACEHOLDER = 'Unknown error'

/** What the call wrappers read of a failed answer. */
export const TirunResponseExtension = Object.freeze({
  /** The error body's message; another error object gives its text form; no error gives none. */
  errorMessage(response: KeloResponse<unknown, unknown>): string | null {
    const error = response.error
    if (error == null) return null
    if (error instanceof ResourceError) return error.message
    return textOf(error)
  },

  /**
   * The refusal of a person: the server's own message when it sent one that is not blank, else the
   * default Dutch text (also for the converter's stand-in of a missing message).
   */
  toInvalidCredentialsException(
    response?: KeloResponse<unknown, unknown>,
  ): InvalidCredentialsException {
    const error = response?.error
    const message = error instanceof ResourceError ? error.message : null
    if (message != null && message.trim().length > 0 && message !== CONVERTER_PLACEHOLDER) {
      return new InvalidCredentialsException(message)
    }
    return new InvalidCredentialsException(NO_PERSON_DATA)
  },

  /** "statusCode: 426, errorMessage: ..." with an absent message written as "null". */
  toServerException(response: KeloResponse<unknown, unknown>): ServerException {
    const message = TirunResponseExtension.errorMessage(response)
    return new ServerException(`statusCode: ${response.status}, errorMessage: ${message ?? 'null'}`)
  },
})
