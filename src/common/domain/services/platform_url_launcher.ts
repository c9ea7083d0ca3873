/** The platform's URL launcher: hands a link to whichever application handles it. */
export interface PlatformUrlLauncher {
  /** Whether some application could open the link. */
  canOpen(url: string): Promise<boolean>
  /** Opens the link; false when nothing took it. May reject when the platform refuses. */
  open(url: string): Promise<boolean>
}
