import type { ArgumentType } from './argument_type'
import { optionalArgs, requireArgs, type RouteSettings } from './route_settings'

/**
 * How a route reads its argument, typed by what its screen receives: none (an argument is ignored),
 * optional (a T when present, else undefined) or required (present and a T, read with `requireArgs`).
 */
export type ArgumentRule<A> = {
  readonly kind: 'none' | 'optional' | 'required'
  /** The argument of one navigation; a missing or mistyped one fails with the route's message. */
  read(settings: RouteSettings): A
}

const none: ArgumentRule<undefined> = { kind: 'none', read: () => undefined }

export const ArgumentRules = {
  none,
  optional<T>(type: ArgumentType<T>): ArgumentRule<T | undefined> {
    return { kind: 'optional', read: (settings) => optionalArgs(settings, type) }
  },
  required<T>(type: ArgumentType<T>): ArgumentRule<T> {
    return { kind: 'required', read: (settings) => requireArgs(settings, type) }
  },
  /** Read with `requireArgs` as the required ones are; named apart to keep the table's wording. */
  strict<T>(type: ArgumentType<T>): ArgumentRule<T> {
    return ArgumentRules.required(type)
  },
} as const
