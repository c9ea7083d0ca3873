import { Linking } from 'react-native'

import type { PlatformUrlLauncher } from '@/common/domain/services/platform_url_launcher'

/** The device's launcher: Android resolves the link to an activity. */
export function createPlatformUrlLauncher(): PlatformUrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    async open(url) {
      // Rejects when no activity handles the link.
      await Linking.openURL(url)
      return true
    },
  }
}
