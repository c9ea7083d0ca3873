import { typeNameOf } from '@/common/utils/describe_value'

import type { ArgumentType } from './argument_type'

/** The name and the argument of one navigation. */
export type RouteSettings = {
  readonly name: string
  readonly arguments?: unknown
}

/** A route argument that is missing or of the wrong type: a fault of the code that navigated. */
export class RouteArgumentsError extends TypeError {
  constructor(message: string) {
    super(message)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'RouteArgumentsError'
  }
}

/** The route's argument, which must be present and a T. */
export function requireArgs<T>(settings: RouteSettings, type: ArgumentType<T>): T {
  const value = settings.arguments
  if (value === undefined || value === null) {
    throw new RouteArgumentsError(
      `No arguments provided for route "${settings.name}", expected a ${type.name}.`,
    )
  }
  if (!type.is(value)) {
    throw new RouteArgumentsError(
      `Invalid arguments for route "${settings.name}": expected ${type.name}, but got ${typeNameOf(value)}.`,
    )
  }
  return value
}

/** The route's argument when it has one, which must then be a T. */
export function optionalArgs<T>(settings: RouteSettings, type: ArgumentType<T>): T | undefined {
  const value = settings.arguments
  if (value === undefined || value === null) return undefined
  return requireArgs(settings, type)
}
