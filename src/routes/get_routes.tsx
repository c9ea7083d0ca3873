import { type ReactElement, Suspense } from 'react'

import { loadLazyScreen } from './lazy_screen'
import { RouteLoadingScreen } from './route_loading_screen'
import { type RouteName, RouteNames } from './route_names'
import type { RouteSettings } from './route_settings'
import { routeTable } from './route_table'

/**
 * Starts loading the code of the route's screen, so a navigation can wait for it and stay where it is
 * when it cannot be loaded; none when the screen is there already.
 */
export function loadRouteScreen(name: RouteName): Promise<unknown> | null {
  return loadLazyScreen(routeTable[name].screen)
}

/** The route names of the table, in its order. */
export const routeNames: ReadonlyArray<RouteName> = Object.values(RouteNames)

function builderOf<N extends RouteName>(name: N, settings: RouteSettings): () => ReactElement {
  const entry = routeTable[name]
  return function build() {
    const argument = entry.argument.read({ ...settings, name })
    const Screen = entry.screen
    return (
      // A part of a screen that suspends shows the loading view, not the app's error view.
      <Suspense fallback={<RouteLoadingScreen />}>
        <Screen argument={argument} routeName={name} />
      </Suspense>
    )
  }
}

/**
 * The builder of every route's screen for one navigation; each reads the argument of these settings and
 * fails with the route table's message when it is missing or of the wrong type.
 */
export function getRoutes(
  settings: RouteSettings,
): Readonly<Record<RouteName, () => ReactElement>> {
  const builders = {} as Record<RouteName, () => ReactElement>
  for (const name of routeNames) builders[name] = builderOf(name, settings)
  return builders
}
