import { Mixpanel } from 'mixpanel-react-native'

import { resolveOrigin } from '@/config/build_settings'

import type { AnalyticsClientFactory } from './analytics_client'
import { checkProjectToken, wrapMixpanel } from './mixpanel_client'

/** The vendor's native client, sending to the endpoint the build names (its EU endpoint). */
export const createAnalyticsClient: AnalyticsClientFactory = async (settings) => {
  checkProjectToken(settings.token)
  const serverUrl = resolveOrigin('analyticsOrigin')
  const mixpanel = new Mixpanel(settings.token, false)
  await mixpanel.init(false, {}, serverUrl)
  // Off is the client's default; switching it off would itself write a console line.
  if (settings.logging) mixpanel.setLoggingEnabled(true)
  mixpanel.setServerURL(serverUrl)
  return wrapMixpanel(mixpanel)
}
