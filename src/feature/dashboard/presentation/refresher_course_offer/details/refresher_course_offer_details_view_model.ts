/*
 * Turns the links of one refresher-course offer into launcher calls. Web links, whether extra
 * information or sign-up, go through the private open, which hands the services' crouton queue
 * along for failures; a map location or a mail address goes straight to the launcher. Apart from
 * logging the screen at construction the class changes no state, and a null link or null
 * coordinates end the call quietly.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { Coordinates } from '@/common/domain/entities/coordinates'
import { Location } from '@/common/domain/entities/location'
import type { LauncherService, LocationAppChooser } from '@/common/domain/services/launcher_service'
import { launchUrlReportingFailure } from '@/common/presentation/components/launch_url_reporting_failure'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'

const MAILTO = 'mailto:'

/** The links of a refresher-course offer's detail: extra information, a session's place, the sign-up elsewhere. */
export interface RefresherCourseOfferDetailsViewModel {
  readonly offer: RefresherCourseOffersDetail
  readonly disposed: boolean
  onExtraInfoClick(): Promise<void>
  onSessionItemClick(coordinates: Coordinates | null, chooser: LocationAppChooser): Promise<void>
  handleExternalRefresherCourseOffer(offer: RefresherCourseOffersDetail): Promise<void>
}

export class RefresherCourseOfferDetailsViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements RefresherCourseOfferDetailsViewModel
{
  readonly screenName = ScreenNames.RefresherCourseOfferDetailsViewModelImpl

  constructor(
    services: ViewModelServices,
    readonly analyticsService: AnalyticsService,
    readonly offer: RefresherCourseOffersDetail,
    private readonly launcherService: LauncherService,
  ) {
    // Parameter properties and field initialisers, screenName included, are assigned as soon as
    // super returns, so the logging has to start after this line.
    super(services)
    // Started, not awaited: opening the screen never waits on analytics.
    void this.logScreen()
  }

  async onExtraInfoClick(): Promise<void> {
    // Null, undefined and an empty string all count as no link, and the tap then does nothing.
    const link = this.offer.extraInfo
    if (link != null && link !== '') await this.open(link)
  }

  async onSessionItemClick(
    coordinates: Coordinates | null,
    chooser: LocationAppChooser,
  ): Promise<void> {
    if (coordinates === null) return
    // Only the coordinates are known here, so the first argument of Location stays undefined; the
    // chooser is passed through untouched.
    await this.launcherService.goToLocation(new Location(undefined, coordinates), chooser)
  }

  /** A "mailto:" link opens the mail composer for the address after it; another link the browser. */
  async handleExternalRefresherCourseOffer(offer: RefresherCourseOffersDetail): Promise<void> {
    // The link is read from the argument, not from this.offer, so a caller may pass another offer
    // than the one on screen.
    const link = offer.registerLink
    if (link == null) return
    if (link.startsWith(MAILTO)) await this.launcherService.sendEmail(link.slice(MAILTO.length))
    else await this.open(link)
  }

  /** A link that opens nothing (a refused scheme, no browser) gets the crouton. */
  private open(url: string): Promise<void> {
    return launchUrlReportingFailure(
      this.launcherService,
      this.services.croutonMessageQueue,
      url,
      'RefresherCourseOfferDetailsViewModelImpl',
    )
  }
}
