import { type ReactElement, type ReactNode, useEffect, useState } from 'react'

import { RouteLoadingScreen } from './route_loading_screen'

/** Starts loading a lazy screen's module: none when it is loaded already. */
const screenLoaders = new WeakMap<object, () => Promise<unknown> | null>()

/**
 * Loads a screen's module on its first opening, so the web start-up does not carry every screen. Once
 * loaded, the screen is rendered by an ordinary state update: a suspended screen would be rendered in
 * React's interruptible retry pass, whose thrown-away attempts build the screen's view model or bloc
 * more than once (each sending its screen view and starting its loads), the extra ones never disposed.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<(props: P) => ReactNode>,
): NoInfer<(props: P) => ReactElement> {
  let loaded: ((props: P) => ReactNode) | undefined
  let loading: Promise<(props: P) => ReactNode> | undefined
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next opening (the error view's rebuild included) tries again.
        loading = undefined
        throw error
      },
    ))
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded)
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null)
    useEffect(() => {
      if (Screen) return
      let mounted = true
      start().then(
        (screen) => mounted && setScreen(() => screen),
        (error: unknown) => mounted && setFailure({ error }),
      )
      return () => {
        mounted = false
      }
    }, [Screen])
    // A module that cannot be loaded is a render error: the root's error view offers the rebuild.
    if (failure) throw failure.error
    return Screen ? <Screen {...props} /> : <RouteLoadingScreen />
  }
  screenLoaders.set(LazyScreen, () => (loaded ? null : start()))
  return LazyScreen
}

/** Starts loading a screen made by `lazyScreen`; none when it is loaded already or not lazy. */
export function loadLazyScreen(screen: object): Promise<unknown> | null {
  return screenLoaders.get(screen)?.() ?? null
}
