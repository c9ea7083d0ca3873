/** The values the analytics client accepts in an event's properties. */
export type AnalyticsValue = string | number | boolean | null

/** An event's properties, in the order they were put in. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>

/** What the app reports of its use; the navigation observer sends its page changes here. */
export interface AnalyticsService {
  /**
   * Sends "page_navigated". Extra properties carry type names, never the contents of route arguments
   * (names, national register numbers, message bodies).
   */
  trackNavigation(
    toScreen: string,
    fromScreen?: string,
    extraProperties?: AnalyticsProperties,
    routeName?: string,
  ): Promise<void>
}
