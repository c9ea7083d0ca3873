import type {
  AnalyticsProperties,
  AnalyticsService,
} from '@/common/data/analytics/analytics_service'
import { typeNameOf } from '@/common/utils/describe_value'

import type { RootRouteParams } from './root_stack_param_list'

/** One route of the root stack as the navigator's state lists it. */
export type ObservedRoute = {
  readonly key: string
  readonly name: string
  readonly params?: object
}

/** The screen name of a route in the usage reports: its route name (every root route has one). */
function screenNameOf(route: ObservedRoute): string {
  return route.name.length > 0 ? route.name : 'screen'
}

/**
 * Reports every change of the root stack to analytics as "page_navigated": pushes, pops, removals and
 * replacements, told apart by comparing the stack before and after. A route's argument is reported by
 * its type name only: its contents may be personal data.
 */
export class NavigationHistoryObserver {
  private routes: ReadonlyArray<ObservedRoute> = []

  constructor(private readonly analyticsService: AnalyticsService) {}

  /** Called with the root stack after every change, and once with the first stack. */
  didChangeRoutes(next: ReadonlyArray<ObservedRoute>): void {
    const previous = this.routes
    this.routes = next
    let common = 0
    while (
      common < previous.length &&
      common < next.length &&
      previous[common]!.key === next[common]!.key
    ) {
      common += 1
    }
    const removed = previous.slice(common)
    const added = next.slice(common)
    if (removed.length === 1 && added.length === 1) {
      this.report(added[0]!, removed[0])
      return
    }
    // Popped or removed routes, the top one first, each with the route below it.
    for (let index = previous.length - 1; index >= common; index -= 1) {
      this.report(previous[index]!, previous[index - 1])
    }
    for (let index = common; index < next.length; index += 1) {
      this.report(next[index]!, next[index - 1])
    }
  }

  private report(route: ObservedRoute, other: ObservedRoute | undefined): void {
    const argument = (route.params as RootRouteParams | undefined)?.argument
    const extra: AnalyticsProperties =
      argument === undefined || argument === null ? {} : { arguments: typeNameOf(argument) }
    // Analytics never rejects, and no navigation waits on a report.
    void this.analyticsService.trackNavigation(
      screenNameOf(route),
      other ? screenNameOf(other) : undefined,
      extra,
      route.name.length > 0 ? route.name : undefined,
    )
  }
}
