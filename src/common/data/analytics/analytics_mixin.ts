import type { AnalyticsService } from './analytics_service'

// A mixin's base may be any class, whatever its constructor takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor = abstract new (...args: any[]) => object

/** What a class must give to report its screen: where to send and its one screen name. */
export interface AnalyticsHost {
  readonly analyticsService: AnalyticsService
  readonly screenName: string
}

/**
 * Gives a view model or bloc `logScreen` and `logButtonPressed`, which send its screen name with the
 * event. Screen views are started, not awaited, so constructing a view model never waits on analytics.
 */
export function AnalyticsMixin<TBase extends AnyConstructor>(Base: TBase) {
  abstract class WithAnalytics extends Base implements AnalyticsHost {
    abstract readonly analyticsService: AnalyticsService
    abstract readonly screenName: string

    logScreen(): Promise<void> {
      return this.analyticsService.trackScreen(this.screenName)
    }

    logButtonPressed(action: string): Promise<void> {
      return this.analyticsService.trackButtonPressed(action, undefined, {
        screenName: this.screenName,
      })
    }
  }
  return WithAnalytics
}
