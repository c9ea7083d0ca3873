/*
 * Wraps the fields of a refused account write as a set that compares and prints by its contents
 * rather than by reference.
 */
import { valuesEqual } from '@/common/domain/entities/base_entity'

import {
  type ServerRegistrationValidationError,
  serverRegistrationValidationErrorToString,
} from './server_registration_validation_error'

/** The fields a refused save named: never empty, each once, in the order they were found. */
export class ServerRegistrationValidationErrors {
  readonly errors: ReadonlySet<ServerRegistrationValidationError>

  constructor(errors: Iterable<ServerRegistrationValidationError>) {
    // The Set drops repeats and is a copy, so later changes to the caller's list do not reach this
    // object.
    const set = new Set(errors)
    if (set.size === 0) throw new RangeError('a validation answer names at least one field')
    this.errors = set
  }

  has(error: ServerRegistrationValidationError): boolean {
    return this.errors.has(error)
  }

  equals(other: unknown): boolean {
    // Sets are spread to arrays in insertion order before valuesEqual compares them; anything but
    // another instance is unequal.
    return (
      other instanceof ServerRegistrationValidationErrors &&
      valuesEqual([...this.errors], [...other.errors])
    )
  }

  toString(): string {
    const names = [...this.errors].map(serverRegistrationValidationErrorToString)
    return `ServerRegistrationValidationErrors{errors: {${names.join(', ')}}}`
  }
}
