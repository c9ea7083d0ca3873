import type { PlatformUrlLauncher } from '@/common/domain/services/platform_url_launcher'
import type { UrlLauncherService } from '@/common/domain/services/url_launcher_service'
import { schemeOf } from '@/common/domain/services/url_scheme'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { isNullOrBlank } from '@/common/utils/string_utils'

import { createPlatformUrlLauncher } from './platform_url_launcher_impl'

/**
 * The schemes the app opens: web, mail and phone links and the map and profile apps it drives. Links
 * come from back ends, so any other scheme (javascript:, file:, intent:, data:, ...) is refused.
 */
export const ALLOWED_URL_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'waze:',
  'fb:',
])

/** A link the app does not open. */
export class RefusedUrlSchemeException extends Error {
  constructor(readonly scheme: string) {
    super(`The url scheme ${scheme} is not opened`)
    this.name = 'RefusedUrlSchemeException'
  }
}

// The portal's one-time login token rides in the link's query; it never reaches a log line.
const LOGIN_TOKEN_VALUE = /([?&#]login_token=)[^&#]*/gi

function shown(url: string | null | undefined): string {
  if (url == null) return 'null'
  return url.replace(LOGIN_TOKEN_VALUE, '$1[redacted]')
}

export class UrlLauncherServiceImpl implements UrlLauncherService {
  constructor(private readonly platform: PlatformUrlLauncher) {}

  async launchUrl(
    url?: string | null,
    options: { readonly fallbackUrl?: string | null } = {},
  ): Promise<boolean> {
    const fallbackUrl = options.fallbackUrl
    if (isNullOrBlank(url) && isNullOrBlank(fallbackUrl)) return false
    let launched = false
    try {
      launched = await this.open(url ?? '')
    } catch (error) {
      if (isProgrammingError(error)) throw error
      if (error instanceof RefusedUrlSchemeException) Logger.w(error.message)
      else Logger.e(`The url was incorrect: ${String(error)}`, { ex: error })
    }
    if (!launched && fallbackUrl != null) {
      // The fallback's own failure is the caller's to handle; the launcher service reports it as
      // nothing opened.
      launched = await this.open(fallbackUrl)
    }
    Logger.d(`url:${shown(url)}, fallbackUrl:${shown(fallbackUrl)}, launched:${launched}`)
    return launched
  }

  private async open(text: string): Promise<boolean> {
    const url = text.trim()
    const scheme = schemeOf(url)
    if (!ALLOWED_URL_SCHEMES.has(scheme)) throw new RefusedUrlSchemeException(scheme)
    return this.platform.open(url)
  }
}

export function createUrlLauncherService(): UrlLauncherService {
  return new UrlLauncherServiceImpl(createPlatformUrlLauncher())
}
