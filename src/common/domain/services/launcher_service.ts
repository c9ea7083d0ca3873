import type { Location } from '@/common/domain/entities/location'

import type { LocationApp } from './location_behaviour'

/** Asks the user which of several map applications to use; null when the user chose none. */
export type LocationAppChooser = (apps: ReadonlyArray<LocationApp>) => Promise<LocationApp | null>

/**
 * Hands work to other applications of the device. Every operation reports whether something was
 * opened and never rejects, so the caller shows its own Dutch text when nothing was.
 */
export interface LauncherService {
  sendEmail(
    address: string,
    options?: { readonly subject?: string; readonly body?: string; readonly isHTML?: boolean },
  ): Promise<boolean>
  callNumber(phoneNumber: string): Promise<boolean>
  openUrl(url: string, options?: { readonly fallbackUrl?: string }): Promise<boolean>
  launchUrl(url: string, options?: { readonly fallbackUrl?: string }): Promise<boolean>
  openFacebookProfile(profileId: string): Promise<boolean>
  goToLocation(location: Location, chooser: LocationAppChooser): Promise<boolean>
  openLocation(location: Location, options?: { readonly app?: LocationApp }): Promise<boolean>
}
