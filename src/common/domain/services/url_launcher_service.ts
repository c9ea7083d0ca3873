/** The one place where a link is handed to the platform. */
export interface UrlLauncherService {
  /** Opens the link, or else the fallback; true when one of them was opened. */
  launchUrl(
    url?: string | null,
    options?: { readonly fallbackUrl?: string | null },
  ): Promise<boolean>
}
