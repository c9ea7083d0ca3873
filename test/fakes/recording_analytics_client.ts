/*
 * What the client receives lands in three lists in call order. The factory answers with this same
 * instance, so code that builds its client through it writes into the lists the test reads.
 */
import type {
  AnalyticsClient,
  AnalyticsClientFactory,
  AnalyticsClientSettings,
} from '@/common/data/analytics/analytics_client'
import type { AnalyticsProperties } from '@/common/data/analytics/analytics_service'

/** An analytics client that keeps what it is given; `failTrack` makes every event fail. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly events: Array<{ name: string; properties: AnalyticsProperties }> = []
  readonly superProperties: AnalyticsProperties[] = []
  readonly settings: AnalyticsClientSettings[] = []
  failTrack: Error | undefined

  /**
   * An arrow property keeps `this` bound when the factory is passed around on its own.
   */
  readonly factory: AnalyticsClientFactory = async (settings) => {
    this.settings.push(settings)
    return this
  }

  async registerSuperProperties(properties: AnalyticsProperties): Promise<void> {
    this.superProperties.push(properties)
  }

  async track(name: string, properties: AnalyticsProperties): Promise<void> {
    // Thrown before the push, so a failed event is not kept; super properties are still recorded.
    if (this.failTrack) throw this.failTrack
    this.events.push({ name, properties })
  }
}
