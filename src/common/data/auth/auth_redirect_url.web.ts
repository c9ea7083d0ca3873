/** The page the sign-in popup returns to: this web app's own origin, so the popup can hand back. */
export const WEB_AUTH_REDIRECT_PATH = '/auth'

/** Where the identity provider sends the browser back to: a page of this web app's own origin. */
export function authRedirectUrl(): string {
  return `${window.location.origin}${WEB_AUTH_REDIRECT_PATH}`
}
