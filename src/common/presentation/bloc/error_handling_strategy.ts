/** How `safeCall` reports a failure. */
export enum ErrorHandlingStrategy {
  /** Hands the message to the caller's `onError` (typically an error state); shows nothing itself. */
  stateOnly = 'stateOnly',
  croutonOnly = 'croutonOnly',
  /** A crouton, then the current screen is closed. */
  croutonAndNavigateBack = 'croutonAndNavigateBack',
}
