/** The values the analytics client accepts in an event's properties. */
export type AnalyticsValue = string | number | boolean | null

/** An event's properties, in the order they were put in. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>

/** The event names of the app's usage reports. */
export const AnalyticsEvents = {
  screenViewed: 'screen_viewed',
  buttonClicked: 'button_clicked',
  pageNavigated: 'page_navigated',
} as const

/** What the app reports of its use: screens shown, buttons pressed, pages navigated. */
export interface AnalyticsService {
  /** Creates the analytics client; events sent before it has completed are dropped. */
  initialize(): Promise<void>
  setSuperProperties(properties: AnalyticsProperties): Promise<void>
  /** Sends one event. Never rejects: a failure is logged, so no tap or navigation waits on it. */
  trackEvent(name: string, properties: AnalyticsProperties): Promise<void>
  trackScreen(screenName: string): Promise<void>
  trackButtonPressed(
    action: string,
    extraProperties?: AnalyticsProperties,
    options?: { readonly screenName?: string },
  ): Promise<void>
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
