import { valuesEqual } from '@/common/domain/entities/base_entity'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import { loc } from '@/l10n/localization'

/** Two states of a closed union are equal when their fields are, lists element by element. */
export function statesEqual<S extends object>(a: S, b: S): boolean {
  if (a === b) return true
  const keys = Object.keys(a) as Array<keyof S>
  if (keys.length !== Object.keys(b).length) return false
  return keys.every((key) => valuesEqual(a[key], b[key]))
}

/** The Dutch text a failed load shows; the repository has logged the failure already. */
export function loadFailureText(error: unknown): string {
  return describeBlocFailure(error)?.message ?? loc.errorGeneric
}
