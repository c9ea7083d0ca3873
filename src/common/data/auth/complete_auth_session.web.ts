import * as WebBrowser from 'expo-web-browser'

import { Logger } from '@/common/logger/logger'

/**
 * When this page is the sign-in popup coming back from the identity provider, hands the redirect URL to
 * the window that opened it (which closes the popup). Elsewhere it does nothing.
 */
export function completeAuthSession(): void {
  try {
    WebBrowser.maybeCompleteAuthSession()
  } catch (error) {
    // The opener was reloaded or closed: the sign-in it started has already ended as cancelled.
    Logger.w(`sign-in popup could not hand back: ${error instanceof Error ? error.name : 'error'}`)
  }
}
