import type { ReactNode } from 'react'

import type { ArgumentRule } from './argument_rule'
import type { ArgumentType } from './argument_type'
import type { RouteName } from './route_names'

/**
 * One route as its feature declares it: the rule that reads its argument (and so types it), its screen,
 * loaded on the first opening, and for a route that closes with a value, that value's type.
 */
export type RouteEntry = {
  readonly argument: ArgumentRule<unknown>
  // Any screen fits here; the assembled table checks each one against its own route's props.
  readonly screen: (props: never) => ReactNode
  readonly result?: ArgumentType<unknown>
}

/** A feature's routes by name. */
export type RouteEntries = { readonly [N in RouteName]?: RouteEntry }
