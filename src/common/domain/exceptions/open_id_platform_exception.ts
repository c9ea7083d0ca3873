/**
 * Codes of the OpenID Connect client besides the two the sign-in service reacts to
 * (`OpenIdAuthErrorCode`).
 */
export const OpenIdPlatformErrorCodes = {
  authorizeFailed: 'authorize_failed',
  userCancelled: 'user_cancelled',
  insecureConnection: 'insecure_connection',
  endSessionFailed: 'end_session_failed',
} as const

/**
 * A failure of the OpenID Connect client, told apart by its code text. The message never holds a token:
 * it carries the provider's error code and description at most.
 */
export class OpenIdPlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    /** The provider's OAuth error code ("invalid_grant" …), when the provider answered with one. */
    readonly providerError: string | null = null,
  ) {
    super(message)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'OpenIdPlatformException'
  }

  /** The person closed the provider's window or tab: no failure to report. */
  static isCancellation(error: unknown): boolean {
    return (
      error instanceof OpenIdPlatformException &&
      error.code === OpenIdPlatformErrorCodes.userCancelled
    )
  }
}
