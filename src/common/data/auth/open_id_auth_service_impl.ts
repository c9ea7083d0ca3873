/*
 * Runs sign-in, refresh and sign-out over an injected OpenID client and keeps the resulting tokens
 * in secure storage. Sign-in goes from authorization to code exchange to a completeness check to
 * storage, so an incomplete response stores nothing. Refresh looks at the stored expiry first and
 * contacts the provider only once that moment has passed. Sign-in logs its failures and rethrows
 * them, while sign-out logs and swallows them.
 */
import { OpenIdPlatformException } from '@/common/domain/exceptions/open_id_platform_exception'
import { OpenIdAuthErrorCode } from '@/common/domain/services/open_id_auth_error_code'
import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'
import type {
  OpenIdAuthorizationResponse,
  OpenIdClient,
  OpenIdProviderParameters,
  OpenIdTokenResponse,
} from '@/common/domain/services/open_id_client'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import { Logger } from '@/common/logger/logger'
import type { EnvironmentVariables } from '@/config/environment_variables'

import { authRedirectUrl } from './auth_redirect_url'

export const OPEN_ID_CLIENT_ID = 'kelo-app'
export const OPEN_ID_SCOPES: ReadonlyArray<string> = [
  'openid',
  'profile',
  'email',
  'offline_access',
]

/**
 * Counts repeats after the first attempt: counting starts at 0 and a repeat needs retryCount < 2,
 * so at most three attempts run (0, 1 and 2). Authorization and code exchange each keep their own
 * count.
 */
const MAX_RETRIES = 2

type ValidTokenResponse = OpenIdTokenResponse & {
  readonly accessToken: string
  readonly idToken: string
  readonly refreshToken: string
}

/**
 * An authorization whose code is known to be present, so getToken needs no null check.
 */
type Authorized = OpenIdAuthorizationResponse & { readonly authorizationCode: string }

/**
 * Demands all three tokens; the trim makes a token of only spaces count as missing, and null fails
 * the first test. The expiry is not part of the check, so saveTokens handles its absence itself.
 */
function isValid(response: OpenIdTokenResponse | null): response is ValidTokenResponse {
  return (
    !!response &&
    !!response.accessToken?.trim() &&
    !!response.idToken?.trim() &&
    !!response.refreshToken?.trim()
  )
}

/**
 * The one platform error worth repeating: OpenIdClientImpl raises it before the browser opens or
 * the token request goes out, so a repeat neither prompts the person again nor spends the
 * single-use authorization code.
 */
function isDiscoveryFailure(error: OpenIdPlatformException): boolean {
  return error.code === OpenIdAuthErrorCode.discoveryFailed
}

export type OpenIdAuthServiceOptions = {
  readonly redirectUrl?: string
  /** The clock in milliseconds since the epoch. */
  readonly now?: () => number
}

/** Sign-in, refresh and sign-out against the identity provider of the flavour it was given. */
export class OpenIdAuthServiceImpl implements OpenIdAuthService {
  private readonly redirectUrl: string
  private readonly now: () => number
  /**
   * The refresh in flight, shared by every caller of this service. The app has one sign-in service for
   * both registries, so one refresh token is never sent twice at once, which a rotating provider would
   * punish by revoking the whole grant.
   */
  private pendingRefresh: Promise<string | null> | null = null

  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly client: OpenIdClient,
    private readonly environmentVariables: EnvironmentVariables,
    options: OpenIdAuthServiceOptions = {},
  ) {
    this.redirectUrl = options.redirectUrl ?? authRedirectUrl()
    this.now = options.now ?? Date.now
  }

  /**
   * Shared by authorization, code exchange and refresh, so all three send the same client, scopes
   * and redirect URL; an exchange must repeat the redirect URL of its authorization.
   */
  private get parameters(): OpenIdProviderParameters {
    return {
      issuer: this.environmentVariables.issuer,
      clientId: OPEN_ID_CLIENT_ID,
      redirectUrl: this.redirectUrl,
      scopes: OPEN_ID_SCOPES,
    }
  }

  async loginWithAppAuth(): Promise<void> {
    try {
      const authorization = await this.authorize(0)
      Logger.i('got authorizationResponse')
      const response = await this.getToken(authorization, 0)
      // Thrown inside the try, so an incomplete response is logged and rethrown like any other
      // failure.
      if (!isValid(response)) throw new Error('loginWithAppAuth: invalid response')
      await this.saveTokens(response)
    } catch (error) {
      Logger.e('loginWithAppAuth error', {
        ex: error,
        stacktrace: error instanceof Error ? error.stack : undefined,
      })
      throw error
    }
  }

  /**
   * No await stands between the check and the assignment, so two calls cannot both start a
   * refresh. Callers that share the promise also share its rejection.
   */
  refreshToken(): Promise<string | null> {
    if (this.pendingRefresh) return this.pendingRefresh
    // Clears the field after success and failure alike; otherwise one failed refresh would be
    // handed to every later caller.
    const refresh = this.refresh().finally(() => {
      if (this.pendingRefresh === refresh) this.pendingRefresh = null
    })
    this.pendingRefresh = refresh
    return refresh
  }

  async logout(): Promise<void> {
    try {
      const idToken = await this.secureStorage.idToken()
      if (!idToken) Logger.w('already logged out')
      // Built before the tokens are cleared, because the hint is one of them. Without an ID token
      // there is no provider call, but the remaining tokens are still cleared.
      const request = idToken
        ? {
            issuer: this.environmentVariables.issuer,
            idTokenHint: idToken,
            postLogoutRedirectUrl: this.redirectUrl,
          }
        : null
      // Local tokens go first, so the app is signed out even if the provider's logout page then
      // fails.
      await this.secureStorage.clearTokens()
      if (request) await this.client.endSession(request)
    } catch (error) {
      Logger.e('logOut error', { stacktrace: error instanceof Error ? error.stack : undefined })
    }
  }

  async isAuthenticated(): Promise<boolean> {
    const accessToken = await this.secureStorage.accessToken()
    if (!accessToken) return false
    return !(await this.isExpired())
  }

  private async refresh(): Promise<string | null> {
    Logger.i('refreshToken')
    // A caller that arrives just after another refresh finished finds a later expiry and gets the
    // stored token without a request.
    if (!(await this.isExpired())) {
      Logger.i('ACCESS TOKEN ALREADY REFRESHED')
      return this.secureStorage.accessToken()
    }
    const refreshToken = await this.secureStorage.refreshToken()
    if (!refreshToken) return null
    const response = await this.client.token({
      ...this.parameters,
      grantType: 'refresh_token',
      refreshToken,
    })
    // An incomplete response leaves the stored tokens as they were and gives null, where sign-in
    // would throw.
    if (!isValid(response)) {
      Logger.w('ACCESS TOKEN REFRESH FAILED')
      return null
    }
    Logger.i('ACCESS TOKEN REFRESHED')
    await this.saveTokens(response)
    return response.accessToken
  }

  private async isExpired(): Promise<boolean> {
    // A missing date counts as 0, so a token without a known expiry is treated as expired. The
    // boundary is expired too: with expiry 5000 the token is valid at 4999 and not at 5000.
    const expiry = (await this.secureStorage.accessTokenExpirationDate()) ?? 0
    return this.now() >= expiry
  }

  /**
   * Repeats on a failed discovery and on an answer without a code, both against the same count.
   * Other platform errors, a cancelled sign-in among them, are rethrown at once.
   */
  private async authorize(retryCount: number): Promise<Authorized> {
    let response: OpenIdAuthorizationResponse | null
    try {
      response = await this.client.authorize(this.parameters)
    } catch (error) {
      if (!(error instanceof OpenIdPlatformException)) throw error
      Logger.e(`platform error obtaining authorization code [retryCount=${retryCount}]`, {
        ex: error,
      })
      if (retryCount < MAX_RETRIES && isDiscoveryFailure(error)) {
        Logger.w(`retrying _authorize because discovery failed [retryCount=${retryCount}]`)
        return this.authorize(retryCount + 1)
      }
      Logger.w(
        `rethrowing _authorize platform exception [retryCount=${retryCount}, code:${error.code}]`,
      )
      throw error
    }
    const code = response?.authorizationCode
    // Copies the response with the code narrowed to a string, which is what makes it an
    // Authorized.
    if (response && code) return { ...response, authorizationCode: code }
    if (retryCount < MAX_RETRIES) {
      Logger.w(
        `retrying _authorize because response is null or code is empty [retryCount=${retryCount}]`,
      )
      return this.authorize(retryCount + 1)
    }
    throw new Error(`authorization response is null or code is empty [retryCount=${retryCount}]`)
  }

  /**
   * Repeats only on a failed discovery, with the same authorization. A null response is passed on,
   * and isValid in loginWithAppAuth turns it down.
   */
  private async getToken(
    authorization: Authorized,
    retryCount: number,
  ): Promise<OpenIdTokenResponse | null> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // catch and its retry.
      return await this.client.token({
        ...this.parameters,
        grantType: 'authorization_code',
        authorizationCode: authorization.authorizationCode,
        codeVerifier: authorization.codeVerifier,
        nonce: authorization.nonce,
      })
    } catch (error) {
      if (!(error instanceof OpenIdPlatformException)) throw error
      Logger.e(`platform error obtaining token [retryCount=${retryCount}]`, { ex: error })
      if (retryCount < MAX_RETRIES && isDiscoveryFailure(error)) {
        Logger.w(`retrying _getToken because discovery failed [retryCount=${retryCount}]`)
        return this.getToken(authorization, retryCount + 1)
      }
      Logger.w(
        `rethrowing _getToken platform exception [retryCount=${retryCount}, code:${error.code}]`,
      )
      throw error
    }
  }

  /**
   * The writes run one after another with the expiry last, so a token write that fails rejects
   * before a new expiry is stored.
   */
  private async saveTokens(response: ValidTokenResponse): Promise<void> {
    await this.secureStorage.saveAccessToken(response.accessToken)
    await this.secureStorage.saveIdToken(response.idToken)
    await this.secureStorage.saveRefreshToken(response.refreshToken)
    if (response.accessTokenExpirationMs !== null) {
      // Rounded down to whole milliseconds, so the stored moment is never later than the reported
      // one.
      await this.secureStorage.saveAccessTokenExpirationDate(
        Math.floor(response.accessTokenExpirationMs),
      )
    }
  }
}
