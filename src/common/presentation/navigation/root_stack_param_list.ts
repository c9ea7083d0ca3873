/**
 * The params of every route of the root navigator: the route's argument, and the number by which the
 * navigation service hands the route's result back to whoever pushed it.
 */
export type RootRouteParams = {
  readonly argument?: unknown
  readonly requestId?: number
}

export type RootStackParamList = Record<string, RootRouteParams | undefined>
