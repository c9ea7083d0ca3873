import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'
import { Logger } from '@/common/logger/logger'

import type { Authenticator, AuthenticatorRequest } from './authenticator'
import { LogRedaction } from './log_redaction'

const RETRY_WAIT_MS = 500
const MAX_RETRIES_IN_A_ROW = 5

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/**
 * Resends a request refused with 401 or 403 once, with a fresh bearer token from the sign-in service.
 * Refusals of one URL in a row are resent after a pause, and no more after five, so a token the back end
 * keeps refusing cannot make a call loop.
 */
export class KeloAuthenticator implements Authenticator {
  private lastUrl: string | null = null
  private retryCounter = 0

  constructor(
    private readonly authService: OpenIdAuthService,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {}

  async authenticate(
    request: AuthenticatorRequest,
    answer: { readonly status: number },
  ): Promise<AuthenticatorRequest | null> {
    if (answer.status !== 401 && answer.status !== 403) return null
    if (request.url === this.lastUrl) {
      if (this.retryCounter >= MAX_RETRIES_IN_A_ROW) return null
      await this.wait(RETRY_WAIT_MS)
      this.retryCounter += 1
    } else {
      this.retryCounter = 0
    }
    this.lastUrl = request.url
    const secret = request.sensitive === true || LogRedaction.carriesSecret(request.url)
    Logger.i(
      `Access token outdated: ${answer.status}, refreshing on ${LogRedaction.shownUrl(request.url, secret)}`,
    )

    const token = await this.authService.refreshToken()
    if (token == null || token.trim() === '') return null

    const headers: Record<string, string> = {}
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== 'authorization') headers[name] = value
    }
    headers.authorization = `Bearer ${token}`
    return { url: request.url, headers, sensitive: request.sensitive }
  }
}
