import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { loc } from '@/l10n/localization'

/** A failure as blocs report it: the Dutch message, what is logged with it, and its stack trace. */
export type BlocFailure = {
  readonly message: string
  readonly logged: unknown
  readonly stackTrace: string | undefined
}

/** The Dutch message of a bloc's failed call; none for a thrown value that is no error at all. */
export function describeBlocFailure(error: unknown): BlocFailure | null {
  const stackTrace = error instanceof Error ? error.stack : undefined
  if (error instanceof ServerException) {
    return { message: loc.errorGeneric, logged: error.detail, stackTrace: undefined }
  }
  if (error instanceof NoNetworkException) {
    return { message: loc.errorNoNetworkShort, logged: error, stackTrace }
  }
  if (error instanceof InvalidCredentialsException) {
    return { message: error.message || loc.errorInvalidCredentials, logged: error, stackTrace }
  }
  if (error instanceof OutdatedException) {
    return { message: loc.errorOutdatedData, logged: error, stackTrace }
  }
  if (isProgrammingError(error)) return { message: loc.errorUnexpected, logged: error, stackTrace }
  if (error instanceof Error) return { message: loc.errorGeneric, logged: error, stackTrace }
  return null
}
