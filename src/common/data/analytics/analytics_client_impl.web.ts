import { Mixpanel, type MixpanelAsyncStorage } from 'mixpanel-react-native'

import type {
  AnalyticsClient,
  AnalyticsClientFactory,
  AnalyticsClientSettings,
} from './analytics_client'
import { checkProjectToken, wrapMixpanel } from './mixpanel_client'

/** The demo server's collector; the browser build never reports usage anywhere else. */
export const ANALYTICS_COLLECTOR_PATH = '/__demo/analytics'

/** How long after the last event the queue is sent; the client enqueues an event a few ticks late. */
const FLUSH_DELAY_MS = 100

/**
 * The vendor's client in its JavaScript mode, sending to the collector on the given origin. Events are
 * sent shortly after they happen rather than on the client's ten-second timer, so a tester sees them
 * arrive; one flush for a burst of events, since flushes that overlap send a batch twice.
 */
export async function createCollectorAnalyticsClient(
  settings: AnalyticsClientSettings,
  origin: string,
  storage?: MixpanelAsyncStorage,
): Promise<AnalyticsClient> {
  checkProjectToken(settings.token)
  const serverUrl = `${origin}${ANALYTICS_COLLECTOR_PATH}`
  const mixpanel = new Mixpanel(settings.token, false, false, storage)
  await mixpanel.init(false, {}, serverUrl)
  // Off is the client's default; switching it off would itself write a console line.
  if (settings.logging) mixpanel.setLoggingEnabled(true)
  let pending: ReturnType<typeof setTimeout> | undefined
  return wrapMixpanel(mixpanel, () => {
    if (pending !== undefined) clearTimeout(pending)
    pending = setTimeout(() => {
      pending = undefined
      mixpanel.flush()
    }, FLUSH_DELAY_MS)
  })
}

export const createAnalyticsClient: AnalyticsClientFactory = (settings) =>
  createCollectorAnalyticsClient(settings, window.location.origin)
