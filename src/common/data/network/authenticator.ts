/** A request as the authenticator sees it: the full URL (query included) and the headers sent. */
export interface AuthenticatorRequest {
  readonly url: string
  readonly headers: Readonly<Record<string, string>>
  /** The URL carries a national register number or a token: the log line leaves it out. */
  readonly sensitive?: boolean
}

/** Decides whether a refused request (401, 403) is sent once more, and with which headers. */
export interface Authenticator {
  /** The request to send again, or null to hand the refusal to the caller. */
  authenticate(
    request: AuthenticatorRequest,
    answer: { readonly status: number },
  ): Promise<AuthenticatorRequest | null>
}
