import type { RouteName } from './route_names'
import type { RouteParamList } from './route_param_list'

/** What the screen of one route receives: its argument, checked and typed by the route's entry. */
export type RouteScreenProps<N extends RouteName> = {
  readonly argument: RouteParamList[N]
  readonly routeName: N
}
