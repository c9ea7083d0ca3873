/**
 * The routing of tapped push notifications while a signed-in user is on a home screen. A home screen
 * holds routing from its `listen` until it closes; routing ends when the last holder lets go or at
 * sign-out.
 */
export interface DeepLinkingService {
  /** Starts routing for this home screen, or keeps it on; then starts the push service. */
  listen(holder: object): Promise<void>
  /** A home screen closes: routing stays on while another home screen holds it. */
  release(holder: object): Promise<void>
  /** Sign-out: routing ends for every home screen until the next `listen`. */
  dispose(): Promise<void>
}
