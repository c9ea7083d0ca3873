import { recordLaunch } from '@/common/domain/services/launch_record'
import type { PlatformUrlLauncher } from '@/common/domain/services/platform_url_launcher'
import { schemeOf } from '@/common/domain/services/url_scheme'

// A browser has no app of its own to open a profile in; such links fall back to their web address.
const APP_ONLY_SCHEMES = new Set(['fb:'])
// The browser gives these to the system's mail or phone handler without leaving the page.
const HANDED_TO_SYSTEM = new Set(['mailto:', 'tel:'])

function openInTab(url: string): boolean {
  const tab = window.open(url, '_blank')
  if (!tab) return false
  // The opened page gets no handle on the app's window.
  tab.opener = null
  return true
}

function handToSystem(url: string): boolean {
  const link = document.createElement('a')
  link.href = url
  link.rel = 'noopener noreferrer'
  document.body.appendChild(link)
  link.click()
  link.remove()
  return true
}

/** Links in a new tab; mail and phone links through the browser's own handler. */
export function createPlatformUrlLauncher(): PlatformUrlLauncher {
  return {
    async canOpen(url) {
      return !APP_ONLY_SCHEMES.has(schemeOf(url))
    },
    async open(url) {
      const protocol = schemeOf(url)
      let opened = false
      if (HANDED_TO_SYSTEM.has(protocol)) opened = handToSystem(url)
      else if (!APP_ONLY_SCHEMES.has(protocol)) opened = openInTab(url)
      recordLaunch({ kind: 'url', target: url, opened })
      return opened
    },
  }
}
