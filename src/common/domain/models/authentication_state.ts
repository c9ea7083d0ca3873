/** Whether somebody is signed in, as the home screen shows it. */
export enum AuthenticationState {
  unknown = 'unknown',
  loading = 'loading',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}
