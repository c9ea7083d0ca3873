import type { Location } from '@/common/domain/entities/location'
import type { AvailableMapsService } from '@/common/domain/services/available_maps_service'
import type { EmailComposer } from '@/common/domain/services/email_composer'
import type { LauncherService, LocationAppChooser } from '@/common/domain/services/launcher_service'
import {
  type LocationApp,
  locationBehaviours,
  MapType,
} from '@/common/domain/services/location_behaviour'
import type { UrlLauncherService } from '@/common/domain/services/url_launcher_service'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { isNumbersOnly } from '@/common/utils/string_utils'

const MAILTO = 'mailto:'

/** The Facebook web profile an id falls back to; the host is a setting of the deployment. */
export const FACEBOOK_WEB_ORIGIN = 'https://www.facebook.com'

export class LauncherServiceImpl implements LauncherService {
  constructor(
    private readonly urlLauncher: UrlLauncherService,
    private readonly availableMaps: AvailableMapsService,
    private readonly emailComposer: EmailComposer,
  ) {}

  async sendEmail(
    address: string,
    options: { readonly subject?: string; readonly body?: string; readonly isHTML?: boolean } = {},
  ): Promise<boolean> {
    const recipient = address.startsWith(MAILTO) ? address.slice(MAILTO.length) : address
    const sent = await this.guarded(`Email to ${address}`, () =>
      this.emailComposer.compose({
        recipient,
        subject: options.subject ?? '',
        body: options.body ?? '',
        isHtml: options.isHTML ?? false,
      }),
    )
    if (sent) Logger.d(`Email sent to ${address}`)
    return sent
  }

  async callNumber(phoneNumber: string): Promise<boolean> {
    const result = await this.launchUrl(`tel:${phoneNumber.replaceAll(' ', '')}`)
    Logger.d(`${phoneNumber}: ${result}`)
    return result
  }

  openUrl(url: string, options: { readonly fallbackUrl?: string } = {}): Promise<boolean> {
    return this.launchUrl(url, options)
  }

  launchUrl(url: string, options: { readonly fallbackUrl?: string } = {}): Promise<boolean> {
    // A bare web address gets the secure scheme, never plain HTTP.
    const link = url.startsWith('www') ? `https://${url}` : url
    return this.guarded(`url ${link}`, () =>
      this.urlLauncher.launchUrl(link, { fallbackUrl: options.fallbackUrl }),
    )
  }

  openFacebookProfile(profileId: string): Promise<boolean> {
    if (!isNumbersOnly(profileId)) Logger.d(`probably not a facebook profile id: ${profileId}`)
    return this.openUrl(`fb://profile/${profileId}`, {
      fallbackUrl: `${FACEBOOK_WEB_ORIGIN}/${profileId}`,
    })
  }

  async goToLocation(location: Location, chooser: LocationAppChooser): Promise<boolean> {
    Logger.d(location.toString())
    const apps = await this.guarded('map applications', async () =>
      this.availableMaps.getAvailableApps(),
    )
    if (apps === false || apps.length === 0) return this.openLocation(location)
    if (apps.length === 1) return this.openLocation(location, { app: apps[0] })
    const chosen = await this.guarded('map-app chooser', () => chooser(apps))
    // The user dismissed the chooser: nothing is opened.
    if (!chosen) return false
    return this.openLocation(location, { app: chosen })
  }

  async openLocation(
    location: Location,
    options: { readonly app?: LocationApp } = {},
  ): Promise<boolean> {
    // Without an application the web map's directions link opens in the browser.
    const behaviour = options.app?.behaviour ?? locationBehaviours().get(MapType.google)!
    const url = behaviour.getUrl(location)
    // A place with neither coordinates nor an address has no link to open.
    if (url === null) return false
    return this.openUrl(url)
  }

  /** A launch that fails is logged and reported as nothing opened; a programming error goes on. */
  private async guarded<T>(what: string, launch: () => Promise<T>): Promise<T | false> {
    try {
      return await launch()
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.w(`${what} not opened: ${String(error)}`)
      return false
    }
  }
}
