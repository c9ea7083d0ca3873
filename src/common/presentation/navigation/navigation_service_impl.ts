import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState as RouterState,
  StackActions,
} from '@react-navigation/native'

import { TapGuard } from '@/common/presentation/tap/tap_guard'
import type { RouteName } from '@/routes/route_names'
import type { RouteResultList } from '@/routes/route_param_list'
import { routeTable } from '@/routes/route_table'

import {
  NavigationService,
  type PopTarget,
  type RouteArgumentList,
  type RouteWithResult,
} from './navigation_service'
import type { NavigationState } from './navigation_state'
import type { RootRouteParams, RootStackParamList } from './root_stack_param_list'

type Pending = {
  readonly resolve: (value: unknown) => void
  readonly resolveShown: () => void
  result: unknown
  /** Whether the route has been seen on the stack; only then can its leaving be told. */
  shown: boolean
}

/** A pushed route: when it is first on the stack, and what it is popped with. */
type Opening = { readonly shown: Promise<void>; readonly popped: Promise<unknown> }

/** Shows the force-update pop-up over the root navigator and completes when it closes. */
export type ShowForceUpdatePopup = () => Promise<void>

/** How a route's screen code is loaded before the route opens. */
export type RouteScreenLoading = {
  /** Starts loading the route's screen; none when it is there already. */
  readonly load: (route: RouteName) => Promise<unknown> | null
  /** Tells the person the screen could not be opened; the app stays where it was. */
  readonly failed: (route: RouteName, error: unknown) => void
}

function requestIdOf(route: { readonly params?: object }): number | undefined {
  return (route.params as RootRouteParams | undefined)?.requestId
}

/** The navigation service on the root stack of React Navigation. */
export class NavigationServiceImpl extends NavigationService {
  private readonly pending = new Map<number, Pending>()
  private lastRequestId = 0
  /** A push takes one tap until its screen is shown: a burst of taps opens one screen. */
  private readonly opening = new TapGuard({ ofTaps: false })

  constructor(
    override readonly navigatorKey: NavigationContainerRefWithCurrent<RootStackParamList>,
    private readonly navigationState: NavigationState,
    private readonly showForceUpdatePopup: ShowForceUpdatePopup,
    private readonly screenLoading?: RouteScreenLoading,
  ) {
    super()
    // A pushed route that has left the stack hands back its result (or none).
    navigatorKey.addListener('state', () => this.settleRemovedRoutes())
  }

  override get currentState(): NavigationContainerRef<RootStackParamList> {
    const navigator = this.navigatorKey.current
    if (!navigator || !this.navigatorKey.isReady()) throw new Error('Navigator is not initialized')
    return navigator
  }

  override async open<N extends RouteName>(
    route: N,
    ...argument: RouteArgumentList<N>
  ): Promise<void> {
    await this.push(route, ...argument)
  }

  /** A value of another type than the route's result counts as none. */
  override async openForResult<N extends RouteWithResult>(
    route: N,
    ...argument: RouteArgumentList<N>
  ): Promise<RouteResultList[N] | undefined> {
    const result = await this.push(route, ...argument)
    return routeTable[route].result?.is(result) ? result : undefined
  }

  /**
   * Only the home opens this way; its code is first needed when the splash opens it, and the splash's
   * own failure handling offers the retry: code that cannot be loaded fails the navigation, and the
   * stack stays as it was.
   */
  override async replaceStack<N extends RouteName>(
    route: N,
    ...argument: RouteArgumentList<N>
  ): Promise<void> {
    const open = () => {
      const navigator = this.currentState
      const requestId = this.track()
      const params = { argument: argument[0] ?? undefined, requestId }
      navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }))
      return this.waitFor(requestId).popped
    }
    const loading = this.screenLoading?.load(route) ?? null
    await (loading === null ? open() : loading.then(open))
  }

  override pop(target: PopTarget): void {
    const navigator = this.currentState
    const routes = navigator.getRootState()?.routes ?? []
    switch (target.kind) {
      case 'top': {
        // The root stack's top, also when it is a frame with sub-pages of its own: those are the
        // frame's to close, and the result belongs to the route that was pushed.
        const root = navigator.getRootState()
        const top = root?.routes.at(-1)
        const requestId = top ? requestIdOf(top) : undefined
        const pending = requestId === undefined ? undefined : this.pending.get(requestId)
        if (pending) pending.result = target.result
        if (root) navigator.dispatch({ ...StackActions.pop(), target: root.key })
        return
      }
      case 'until': {
        // A route that is not on the stack pops nothing.
        const index = routes.findLastIndex((route) => route.name === target.route)
        const count = routes.length - 1 - index
        if (index >= 0 && count > 0) navigator.dispatch(StackActions.pop(count))
        return
      }
      case 'toFirst':
        if (routes.length > 1) navigator.dispatch(StackActions.popToTop())
        return
    }
  }

  protected override async openWithState(route: RouteName, value: unknown): Promise<void> {
    this.navigationState.set(route, value)
    await this.push(route)
  }

  protected override async openForResultWithState<N extends RouteWithResult>(
    route: N,
    value: unknown,
  ): Promise<RouteResultList[N] | undefined> {
    this.navigationState.set(route, value)
    const result = await this.push(route)
    return routeTable[route].result?.is(result) ? result : undefined
  }

  override showAppOutdatedPopup(): Promise<void> {
    return this.showForceUpdatePopup()
  }

  /** A push while another one's screen is not shown yet is dropped and completes without a result. */
  private async push(route: RouteName, argument?: unknown): Promise<unknown> {
    let popped: Promise<unknown> | undefined
    await this.opening.run(() =>
      this.whenScreenLoaded(route, () => {
        const navigator = this.currentState
        const requestId = this.track()
        const opening = this.waitFor(requestId)
        popped = opening.popped
        navigator.dispatch(StackActions.push(route, { argument: argument ?? undefined, requestId }))
        return opening.shown
      }),
    )
    return popped
  }

  /**
   * Opens the route once its screen's code is there (at once when it is). Code that cannot be loaded
   * (offline, a failed fetch) leaves the app as it was, is told, and completes without a result; the
   * next opening tries again.
   */
  private whenScreenLoaded(route: RouteName, open: () => Promise<unknown>): Promise<unknown> {
    const loading = this.screenLoading?.load(route) ?? null
    if (loading === null) return open()
    return loading.then(open, (error: unknown) => {
      this.screenLoading?.failed(route, error)
      return undefined
    })
  }

  private track(): number {
    this.lastRequestId += 1
    return this.lastRequestId
  }

  private waitFor(requestId: number): Opening {
    let resolveShown!: () => void
    const shown = new Promise<void>((resolve) => (resolveShown = resolve))
    const popped = new Promise<unknown>((resolve) =>
      this.pending.set(requestId, { resolve, resolveShown, result: undefined, shown: false }),
    )
    return { shown, popped }
  }

  private settleRemovedRoutes(): void {
    const state: RouterState | undefined = this.navigatorKey.current?.getRootState()
    const present = new Set((state?.routes ?? []).map(requestIdOf))
    for (const [requestId, pending] of this.pending) {
      // The navigator has taken the push in: its taps are done, even for a route gone at once, so
      // the guard can never be left closed.
      pending.resolveShown()
      if (present.has(requestId)) {
        pending.shown = true
        continue
      }
      if (!pending.shown) continue
      this.pending.delete(requestId)
      pending.resolve(pending.result)
    }
  }
}
