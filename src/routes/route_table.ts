import type { ReactNode } from 'react'

import type { ArgumentRule } from './argument_rule'
import type { ArgumentType } from './argument_type'
import { assembledRoutes } from './assembled_routes'
import type { RouteName } from './route_names'
import type { RouteParamList, RouteResultList } from './route_param_list'
import type { RouteScreenProps } from './route_screen_props'

/** A route's entry as the table holds it: its screen takes that route's props. */
export type RouteTableEntry<N extends RouteName> = {
  readonly argument: ArgumentRule<RouteParamList[N]>
  readonly screen: (props: RouteScreenProps<N>) => ReactNode
  readonly result?: ArgumentType<RouteResultList[N]>
}

export type RouteTable = { readonly [N in RouteName]: RouteTableEntry<N> }

/**
 * Every named route's entry. The annotation is the check: every name has an entry, and every screen
 * accepts the argument its route's rule reads.
 */
export const routeTable: RouteTable = assembledRoutes
