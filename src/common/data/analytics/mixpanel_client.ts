import type { Mixpanel } from 'mixpanel-react-native'

import type { AnalyticsClient } from './analytics_client'

const PROJECT_TOKEN = /^[0-9a-f]{32}$/

/** Refuses a token that cannot be a project's, so a build without one reports nothing anywhere. */
export function checkProjectToken(token: string): void {
  if (!PROJECT_TOKEN.test(token)) {
    throw new Error('The analytics project token must be 32 lower-case hexadecimal characters')
  }
}

/** The vendor's client behind the app's interface. */
export function wrapMixpanel(mixpanel: Mixpanel, afterTrack?: () => void): AnalyticsClient {
  return {
    async registerSuperProperties(properties) {
      mixpanel.registerSuperProperties({ ...properties })
    },
    async track(name, properties) {
      mixpanel.track(name, { ...properties })
      afterTrack?.()
    },
  }
}
