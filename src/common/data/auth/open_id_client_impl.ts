/*
 * Turns sign-in, token and logout requests into provider calls, each of which starts by
 * discovering the issuer's configuration. The endpoint taken from it must pass the address check
 * before it is used. Failed discovery, refused sign-ins and failed token calls surface as
 * OpenIdPlatformException, whose code lets the caller decide on a retry. The code verifier travels
 * back through the caller between authorize and token, so the discovery cache is the only state
 * that changes here.
 */
import {
  AuthRequest,
  type AuthSessionResult,
  type DiscoveryDocument,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseError,
  type TokenResponse,
} from 'expo-auth-session'
import * as WebBrowser from 'expo-web-browser'

import {
  OpenIdPlatformErrorCodes,
  OpenIdPlatformException,
} from '@/common/domain/exceptions/open_id_platform_exception'
import { OpenIdAuthErrorCode } from '@/common/domain/services/open_id_auth_error_code'
import type {
  OpenIdAuthorizationResponse,
  OpenIdClient,
  OpenIdEndSessionRequest,
  OpenIdProviderParameters,
  OpenIdTokenRequest,
  OpenIdTokenResponse,
} from '@/common/domain/services/open_id_client'

/** What a browser tab gives back: the URL it was sent to, or that the person closed it. */
export type AuthBrowserResult =
  { readonly type: 'success'; readonly url: string } | { readonly type: string }

/** Opens a URL in a browser tab and waits until the provider redirects to `redirectUrl`. */
export type AuthBrowser = (url: string, redirectUrl: string) => Promise<AuthBrowserResult>

const systemBrowser: AuthBrowser = (url, redirectUrl) =>
  WebBrowser.openAuthSessionAsync(url, redirectUrl)

/**
 * Compared with `URL.hostname`, which leaves out the port and keeps the brackets around an IPv6
 * address.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** Plain HTTP is refused, except towards this machine (the demo's identity provider). */
export function isAllowedProviderUrl(text: string): boolean {
  let url: URL
  try {
    // The constructor throws on text that is not an absolute URL, which counts as a refusal.
    url = new URL(text)
  } catch {
    return false
  }
  if (url.protocol === 'https:') return true
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)
}

/**
 * A missing address and a disallowed one get different codes: the first is a discovery failure,
 * which the sign-in repeats, the second an insecure connection, which it does not. The URL comes
 * back as a plain string for the caller to use.
 */
function requireAllowed(url: string | undefined, what: string): string {
  if (!url) {
    throw new OpenIdPlatformException(
      OpenIdAuthErrorCode.discoveryFailed,
      `The identity provider names no ${what}`,
    )
  }
  if (!isAllowedProviderUrl(url)) {
    throw new OpenIdPlatformException(
      OpenIdPlatformErrorCodes.insecureConnection,
      `The ${what} of the identity provider is not an HTTPS address`,
    )
  }
  return url
}

/**
 * For a provider error the code leads: code `invalid_grant` with description `expired` gives
 * `invalid_grant: expired`.
 */
function describeFailure(error: unknown): string {
  if (error instanceof ResponseError) return `${error.code}: ${error.description ?? error.message}`
  return error instanceof Error ? error.message : String(error)
}

/**
 * The OpenID Connect client on expo-auth-session: authorization code with PKCE in a browser tab, the
 * token endpoint, and the provider's logout page. Discovery documents are kept per issuer once read.
 */
export class OpenIdClientImpl implements OpenIdClient {
  /**
   * Keyed by issuer and kept as long as this client; only configurations that passed the checks in
   * discover get in.
   */
  private readonly discoveries = new Map<string, DiscoveryDocument>()

  constructor(private readonly browser: AuthBrowser = systemBrowser) {}

  async authorize(request: OpenIdProviderParameters): Promise<OpenIdAuthorizationResponse | null> {
    const discovery = await this.discover(request.issuer)
    requireAllowed(discovery.authorizationEndpoint, 'authorization endpoint')
    // One AuthRequest serves the whole sign-in: it makes the state and the PKCE verifier for the
    // URL, and must be the one that parses the answer, since it compares the returned state with
    // its own.
    const authRequest = new AuthRequest({
      clientId: request.clientId,
      redirectUri: request.redirectUrl,
      scopes: [...request.scopes],
      usePKCE: true,
    })
    const url = await authRequest.makeAuthUrlAsync(discovery)
    const opened = await this.browser(url, request.redirectUrl)
    // A `success` type alone does not prove a URL, as the second variant of the result allows any
    // type text. Every other outcome is reported as cancelled.
    if (opened.type !== 'success' || !('url' in opened)) {
      throw new OpenIdPlatformException(
        OpenIdPlatformErrorCodes.userCancelled,
        'The sign-in was cancelled',
      )
    }
    const result: AuthSessionResult = authRequest.parseReturnUrl(opened.url)
    if (result.type !== 'success') {
      // Only an error result carries a provider code. With `access_denied` the message ends in
      // `(access_denied)`; without a code the brackets are left out.
      const code = result.type === 'error' ? (result.error?.code ?? null) : null
      throw new OpenIdPlatformException(
        OpenIdPlatformErrorCodes.authorizeFailed,
        `The identity provider refused the sign-in${code ? ` (${code})` : ''}`,
        code,
      )
    }
    // A redirect without a code gives null rather than an exception, which the sign-in answers by
    // authorizing again. The verifier must go out with the code, because the exchange is refused
    // without it.
    return {
      authorizationCode: result.params.code ?? null,
      codeVerifier: authRequest.codeVerifier ?? null,
      nonce: null,
    }
  }

  async token(request: OpenIdTokenRequest): Promise<OpenIdTokenResponse | null> {
    const discovery = await this.discover(request.issuer)
    const tokenEndpoint = requireAllowed(discovery.tokenEndpoint, 'token endpoint')
    let response: TokenResponse
    try {
      // Both grants receive just the checked token endpoint instead of the whole configuration.
      response =
        request.grantType === 'authorization_code'
          ? await exchangeCodeAsync(
              {
                clientId: request.clientId,
                redirectUri: request.redirectUrl,
                scopes: [...request.scopes],
                code: request.authorizationCode,
                extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : {},
              },
              { tokenEndpoint },
            )
          : await refreshAsync(
              {
                clientId: request.clientId,
                scopes: [...request.scopes],
                refreshToken: request.refreshToken,
              },
              { tokenEndpoint },
            )
    } catch (error) {
      // Covers provider refusals and network failures alike. The service repeats only discovery
      // failures, so a code that may already be spent is not sent again.
      throw new OpenIdPlatformException(
        OpenIdAuthErrorCode.tokenFailed,
        `The token request failed: ${describeFailure(error)}`,
        error instanceof ResponseError ? error.code : null,
      )
    }
    // Lifetime and issue time are in seconds: issued at 1000 with a lifetime of 300 gives (1000 +
    // 300) * 1000 = 1300000 ms. Without a finite lifetime the expiry is null.
    const expiresIn = response.expiresIn
    return {
      accessToken: response.accessToken || null,
      idToken: response.idToken ?? null,
      refreshToken: response.refreshToken ?? null,
      accessTokenExpirationMs:
        typeof expiresIn === 'number' && Number.isFinite(expiresIn)
          ? (response.issuedAt + expiresIn) * 1000
          : null,
    }
  }

  /**
   * The browser's result is not looked at, so closing the logout page counts as done. A provider
   * without an end-session endpoint makes this reject before a tab opens.
   */
  async endSession(request: OpenIdEndSessionRequest): Promise<void> {
    const discovery = await this.discover(request.issuer)
    const endpoint = requireAllowed(discovery.endSessionEndpoint, 'end-session endpoint')
    const url = new URL(endpoint)
    // `set` encodes the value and leaves other query parameters of the endpoint in place.
    url.searchParams.set('id_token_hint', request.idTokenHint)
    url.searchParams.set('post_logout_redirect_uri', request.postLogoutRedirectUrl)
    await this.browser(url.toString(), request.postLogoutRedirectUrl)
  }

  private async discover(issuer: string): Promise<DiscoveryDocument> {
    const known = this.discoveries.get(issuer)
    if (known) return known
    // Checked before the fetch, so a disallowed issuer gets no request at all.
    requireAllowed(issuer, 'issuer')
    let discovery: DiscoveryDocument
    try {
      discovery = await fetchDiscoveryAsync(issuer)
    } catch (error) {
      throw new OpenIdPlatformException(
        OpenIdAuthErrorCode.discoveryFailed,
        `The identity provider's configuration could not be read: ${describeFailure(error)}`,
      )
    }
    // A document that names another issuer is not this provider's (OpenID Connect Discovery 4.3).
    const named = discovery.discoveryDocument?.issuer
    // The issuer must match character for character; a trailing slash on one side is enough to be
    // refused.
    if (!discovery.tokenEndpoint || named !== issuer) {
      throw new OpenIdPlatformException(
        OpenIdAuthErrorCode.discoveryFailed,
        "The identity provider's configuration is not that of the configured issuer",
      )
    }
    // Reached only after the checks, so a failure is not remembered and a retry fetches again.
    this.discoveries.set(issuer, discovery)
    return discovery
  }
}
