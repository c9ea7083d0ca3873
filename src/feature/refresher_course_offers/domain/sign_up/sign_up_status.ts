/** The outcome of a refresher-course sign-up. */
export enum SignUpStatus {
  OK = 'OK',
  NOK = 'NOK',
  LOGIN_REQUIRED = 'LOGIN_REQUIRED',
  NIN_REQUIRED = 'NIN_REQUIRED',
}
