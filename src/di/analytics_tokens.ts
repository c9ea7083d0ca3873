/*
 * Gives the service locator its token for usage reporting, a factory whose service resolves each
 * navigation report without sending it, and a lookup that hands token and factory to `locator`
 * together.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'

import { locator } from './locator'
import { ServiceToken } from './service_token'

export const AnalyticsTokens = {
  analyticsService: new ServiceToken<AnalyticsService>('AnalyticsService'),
} as const

/** Until the analytics client is wired in, usage reports go nowhere. */
class UnwiredAnalyticsService implements AnalyticsService {
  async trackNavigation(): Promise<void> {}
}

export function createAnalyticsService(): AnalyticsService {
  return new UnwiredAnalyticsService()
}

export function locateAnalyticsService(): AnalyticsService {
  return locator(AnalyticsTokens.analyticsService, createAnalyticsService)
}
