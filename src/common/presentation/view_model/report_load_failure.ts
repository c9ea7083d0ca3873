import { Logger } from '@/common/logger/logger'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import { typeNameOf } from '@/common/utils/describe_value'
import { loc } from '@/l10n/localization'

/**
 * A list that could not be read: the failure goes to the error log (and so to crash reporting), and the
 * Dutch text for the list's failure view comes back.
 */
export function reportLoadFailure(list: string, error: unknown): string {
  Logger.e(`${list} could not be read: ${typeNameOf(error)}`, {
    ex: error,
    stacktrace: error instanceof Error ? error.stack : undefined,
  })
  return describeBlocFailure(error)?.message ?? loc.errorGeneric
}
