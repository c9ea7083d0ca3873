/** The error codes of the OpenID Connect client that the sign-in service tells apart. */
export enum OpenIdAuthErrorCode {
  tokenFailed = 'token_failed',
  discoveryFailed = 'discovery_failed',
}

/** The member for a client's code text; undefined for a code the service does not know. */
export function openIdAuthErrorCodeOf(code: string): OpenIdAuthErrorCode | undefined {
  switch (code) {
    case OpenIdAuthErrorCode.tokenFailed:
      return OpenIdAuthErrorCode.tokenFailed
    case OpenIdAuthErrorCode.discoveryFailed:
      return OpenIdAuthErrorCode.discoveryFailed
    default:
      return undefined
  }
}
