/** What every request to the identity provider names; the client fetches the discovery document. */
export type OpenIdProviderParameters = {
  /** The issuer; its discovery document is the issuer followed by "/.well-known/openid-configuration". */
  readonly issuer: string
  readonly clientId: string
  readonly redirectUrl: string
  readonly scopes: ReadonlyArray<string>
}

/** The answer of the login page; the code may be missing when the provider sent none. */
export type OpenIdAuthorizationResponse = {
  readonly authorizationCode: string | null
  readonly codeVerifier: string | null
  readonly nonce: string | null
}

export type OpenIdTokenRequest = OpenIdProviderParameters &
  (
    | {
        readonly grantType: 'authorization_code'
        readonly authorizationCode: string
        readonly codeVerifier: string | null
        readonly nonce: string | null
      }
    | { readonly grantType: 'refresh_token'; readonly refreshToken: string }
  )

/** A token answer; any token may be missing, the caller checks. */
export type OpenIdTokenResponse = {
  readonly accessToken: string | null
  readonly idToken: string | null
  readonly refreshToken: string | null
  /** The access token's expiry in milliseconds since the epoch, when the provider gave a lifetime. */
  readonly accessTokenExpirationMs: number | null
}

export type OpenIdEndSessionRequest = {
  readonly issuer: string
  readonly idTokenHint: string
  readonly postLogoutRedirectUrl: string
}

/**
 * The platform's OpenID Connect client: the login page in a browser, the token endpoint and the
 * provider's logout page. Failures are `OpenIdPlatformException`s with a code text; plain-HTTP providers
 * other than a loopback one are refused.
 */
export interface OpenIdClient {
  /** Opens the login page (authorization code with PKCE) and gives the provider's answer. */
  authorize(request: OpenIdProviderParameters): Promise<OpenIdAuthorizationResponse | null>
  token(request: OpenIdTokenRequest): Promise<OpenIdTokenResponse | null>
  /** Opens the provider's logout page and returns when the browser comes back. */
  endSession(request: OpenIdEndSessionRequest): Promise<void>
}
