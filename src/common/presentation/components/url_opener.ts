/**
 * Opens a link that the user tapped and tells the user itself when it could not: the root's link
 * opener, which the link components find through `UrlOpenerProvider`.
 */
export interface UrlOpener {
  /** Resolves once the hand-over is done, opened or not; a failure has already been reported. */
  launchUrl(url: string): Promise<void>
}
