import { createAnalyticsClient } from '@/common/data/analytics/analytics_client_impl'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { MixpanelAnalyticsService } from '@/common/data/analytics/mixpanel_analytics_service'
import { analyticsToken } from '@/config/build_settings'

import { locator } from './locator'
import { ServiceToken } from './service_token'

export const AnalyticsTokens = {
  analyticsService: new ServiceToken<AnalyticsService>('AnalyticsService'),
} as const

/** The one analytics service; the client's own logging only in development bundles. */
export function createAnalyticsService(): AnalyticsService {
  return new MixpanelAnalyticsService(createAnalyticsClient, {
    token: analyticsToken(),
    logging: __DEV__,
  })
}

export function locateAnalyticsService(): AnalyticsService {
  return locator(AnalyticsTokens.analyticsService, createAnalyticsService)
}
