/** Where the identity provider sends the browser back to: the app's own scheme. */
export function authRedirectUrl(): string {
  return 'kelo://auth'
}
