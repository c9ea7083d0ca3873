import { valuesEqual } from '@/common/domain/entities/base_entity'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import { loc } from '@/l10n/localization'

/**
 * Two states of a closed union are equal when their fields are, lists element by element and
 * entities by value; a field left out equals one set to undefined.
 */
export function statesEqual<S extends object>(a: S, b: S): boolean {
  if (a === b) return true
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof S>
  return [...keys].every((key) => valuesEqual(a[key], b[key]))
}

/** The Dutch text a failed load shows; the repository has logged the failure already. */
export function loadFailureText(error: unknown): string {
  return describeBlocFailure(error)?.message ?? loc.errorGeneric
}
