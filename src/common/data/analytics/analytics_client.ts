import type { AnalyticsProperties } from './analytics_service'

/** The settings the analytics client is created with; all fixed for the life of the app. */
export type AnalyticsClientSettings = {
  /** The project token: 32 lower-case hexadecimal characters. */
  readonly token: string
  /** The client's own diagnostic logging; off in production builds, where it would log every event. */
  readonly logging: boolean
}

/** The few operations of the analytics vendor's client that the app uses. */
export interface AnalyticsClient {
  registerSuperProperties(properties: AnalyticsProperties): Promise<void>
  track(name: string, properties: AnalyticsProperties): Promise<void>
}

/** Creates and initialises the client: tracking on from the first event, no automatic events. */
export type AnalyticsClientFactory = (settings: AnalyticsClientSettings) => Promise<AnalyticsClient>
