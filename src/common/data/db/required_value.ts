import { NullValueError } from '@/common/domain/exceptions/null_value_error'

/** The entity's value for a row field; an absent one fails the conversion. */
export function requiredValue<T>(value: T | null | undefined, field: string): T {
  if (value === null || value === undefined) throw new NullValueError(field)
  return value
}
