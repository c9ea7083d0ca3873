import type { HOME_ROUTE, RouteName } from '@/routes/route_names'
import type { RouteParamList } from '@/routes/route_param_list'

/**
 * The params of a route of the root navigator: the route's argument, and the number by which the
 * navigation service hands the route's result back to whoever pushed it.
 */
export type RootRouteParams<A = unknown> = {
  readonly argument?: A
  readonly requestId?: number
}

export type RootStackParamList = { [HOME_ROUTE]: undefined } & {
  [N in RouteName]: RootRouteParams<RouteParamList[N]> | undefined
}
