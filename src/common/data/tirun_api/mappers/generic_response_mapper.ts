import type { GenericResponse } from '@/common/data/tirun_api/dto/generic_response'
import { ServerException } from '@/common/domain/exceptions/server_exception'

const UNKNOWN_ERROR = 'Unknown error'

/** The success check of a Tirun write answer. */
export const GenericResponseMapper = Object.freeze({
  /**
   * Passes when `Status` is exactly "OK" and there are no error messages; otherwise throws a `ServerException` with the first
   * error's text, or "Unknown error".
   */
  checkSuccess(response: GenericResponse): void {
    const status = response.Resultaat?.Status
    const errors = response.Resultaat?.Foutmeldingen
    if (status === 'OK' && (errors == null || errors.length === 0)) return
    const first = errors?.[0]?.Foutmelding
    throw new ServerException(first == null || first === '' ? UNKNOWN_ERROR : first)
  },
})
