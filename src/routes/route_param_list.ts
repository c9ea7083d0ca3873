import type { ArgumentRule } from './argument_rule'
import type { ArgumentType } from './argument_type'
import type { AssembledRoutes } from './assembled_routes'
import type { RouteName } from './route_names'

type ArgumentOf<E> = E extends { readonly argument: ArgumentRule<infer A> } ? A : never

type ResultOf<E> = E extends { readonly result: ArgumentType<infer R> } ? R : never

/** Every route's argument type, as its entry's rule reads it (undefined when it takes none). */
export type RouteParamList = { readonly [N in RouteName]: ArgumentOf<AssembledRoutes[N]> }

/** The type of the value a route closes with; never for a route whose entry declares none. */
export type RouteResultList = { readonly [N in RouteName]: ResultOf<AssembledRoutes[N]> }
