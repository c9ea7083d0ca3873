/*
 * Turns the app's reports into named events with flat properties and passes them to the vendor's
 * client. The screen, button and navigation methods only build properties; they all go through
 * `trackEvent`, which fetches the client and absorbs failures. `initialize` has to finish first,
 * because until then there is no client and reports are dropped.
 */
import { Logger } from '@/common/logger/logger'

import type {
  AnalyticsClient,
  AnalyticsClientFactory,
  AnalyticsClientSettings,
} from './analytics_client'
import {
  AnalyticsEvents,
  type AnalyticsProperties,
  type AnalyticsService,
} from './analytics_service'

/** Usage reports through the analytics vendor's client. */
export class MixpanelAnalyticsService implements AnalyticsService {
  private _mixpanel: AnalyticsClient | undefined
  private droppedWarningWritten = false

  constructor(
    private readonly createClient: AnalyticsClientFactory,
    private readonly settings: AnalyticsClientSettings,
  ) {}

  async initialize(): Promise<void> {
    if (this._mixpanel) return
    // Assigned only when the factory succeeds; after a rejection the field stays empty and a later
    // call tries again.
    this._mixpanel = await this.createClient(this.settings)
  }

  /**
   * Has no catch, unlike the reports: it rejects when the client is missing or refuses, so the
   * caller must handle that.
   */
  async setSuperProperties(properties: AnalyticsProperties): Promise<void> {
    await this.client('super properties').registerSuperProperties(properties)
  }

  async trackEvent(name: string, properties: AnalyticsProperties): Promise<void> {
    // Callers await some events before they navigate; a failed report must never stop them there.
    try {
      // The await keeps a rejected send inside this try; returning the bare promise would pass the
      // rejection to the caller.
      await this.client(name).track(name, properties)
    } catch (error) {
      // `client` has already dealt with the warning for this case, so a second line per dropped
      // report is avoided.
      if (error instanceof AnalyticsNotInitializedError) return
      Logger.w(`analytics event ${name} not sent: ${String(error)}`)
    }
  }

  trackScreen(screenName: string): Promise<void> {
    return this.trackEvent(AnalyticsEvents.screenViewed, { screen_name: screenName })
  }

  trackButtonPressed(
    action: string,
    extraProperties?: AnalyticsProperties,
    options?: { readonly screenName?: string },
  ): Promise<void> {
    const properties: Record<string, AnalyticsProperties[string]> = { action }
    if (options?.screenName !== undefined) properties.screen_name = options.screenName
    // Extra properties come last and win over fixed ones of the same name.
    return this.trackEvent(AnalyticsEvents.buttonClicked, { ...properties, ...extraProperties })
  }

  trackNavigation(
    toScreen: string,
    fromScreen?: string,
    extraProperties: AnalyticsProperties = {},
    routeName?: string,
  ): Promise<void> {
    const properties: Record<string, AnalyticsProperties[string]> = { to_screen: toScreen }
    // An absent value gets no key at all, rather than a key holding undefined.
    if (fromScreen !== undefined) properties.from_screen = fromScreen
    if (routeName !== undefined) properties.route = routeName
    return this.trackEvent(AnalyticsEvents.pageNavigated, { ...properties, ...extraProperties })
  }

  /**
   * Throws when there is no client. `what` appears only in the first warning, so it names the
   * first report that was lost.
   */
  private client(what: string): AnalyticsClient {
    if (this._mixpanel) return this._mixpanel
    // Start-up could not create the client: the report is dropped, with one warning for the whole run.
    if (!this.droppedWarningWritten) {
      this.droppedWarningWritten = true
      Logger.w(`analytics is not initialised; ${what} and later reports are dropped`)
    }
    throw new AnalyticsNotInitializedError()
  }
}

class AnalyticsNotInitializedError extends Error {
  constructor() {
    super('analytics is not initialised')
    this.name = 'AnalyticsNotInitializedError'
  }
}
