/*
 * Holds the state and actions behind the detail page of one refresher course. Creation logs the
 * screen and starts loading the detail, which then feeds the extra info and map actions. The
 * certificate has its own path: it depends on the overview's enrolment id, has its own busy flag,
 * and is kept in a map for reuse. The loading and error state of the detail comes from the base
 * mixin.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { Location } from '@/common/domain/entities/location'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import type { LauncherService, LocationAppChooser } from '@/common/domain/services/launcher_service'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { MyKeloService } from '@/feature/my_kelo/domain/services/my_kelo_service'
import type {
  RefresherCourseDetail,
  RefresherCourseSession,
} from '@/feature/refresher_courses/domain/entities/refresher_course_detail'
import type { RefresherCourseOverview } from '@/feature/refresher_courses/domain/entities/refresher_course_overview'
import type { RefresherCourseDetailRepository } from '@/feature/refresher_courses/domain/repositories/my_refresher_courses_repository'
import { loc } from '@/l10n/localization'

export interface MyRefresherCourseDetailViewModel extends ChangeNotifier {
  readonly overview: RefresherCourseOverview
  /**
   * Null until a load has delivered a result, so readers must check it along with isLoading and
   * hasError.
   */
  readonly detail: RefresherCourseDetail | null
  readonly isLoading: boolean
  readonly hasError: boolean
  readonly isDownloading: boolean
  readonly disposed: boolean
  loadDetail(): Promise<void>
  hasExtraInfo(): boolean
  onExtraInfoClicked(): Promise<void>
  onNavigateLocationClick(
    chooser: LocationAppChooser,
    session: RefresherCourseSession,
  ): Promise<void>
  onCertificateClick(enrolmentId: string | null): Promise<void>
}

export type MyRefresherCourseDetailViewModelDeps = {
  readonly services: ViewModelServices
  readonly myKeloService: MyKeloService
  readonly repository: RefresherCourseDetailRepository
  readonly launcherService: LauncherService
  readonly overview: RefresherCourseOverview
  readonly openFileService: OpenFileService
  readonly analyticsService: AnalyticsService
}

export class MyRefresherCourseDetailViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyRefresherCourseDetailViewModel
{
  readonly screenName = ScreenNames.MyRefresherCourseDetailViewModelImpl
  readonly analyticsService: AnalyticsService
  readonly overview: RefresherCourseOverview
  detail: RefresherCourseDetail | null = null
  /**
   * Separate from isLoading, so a certificate download does not replace the page's content with
   * its loading view. It stays true until the file opener has finished too.
   */
  isDownloading = false
  /**
   * Set just before the file is opened, so it also names a file whose opening failed.
   */
  lastOpenedFile: LocalFile | null = null
  /** The certificates downloaded during this visit, by enrolment id. */
  private readonly certificates = new Map<string | null, LocalFile>()

  /**
   * The overview is assigned before loadDetail starts, because the request reads its activityId.
   * Both calls run on without being awaited, as a constructor cannot wait for them.
   */
  constructor(private readonly deps: MyRefresherCourseDetailViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    this.overview = deps.overview
    void this.logScreen()
    void this.loadDetail()
  }

  /**
   * The detail is stored through setResultFunction instead of from a return value, so `load`
   * decides when the result is applied. A later call replaces the earlier detail.
   */
  async loadDetail(): Promise<void> {
    await this.load(() => this.deps.repository.getRefresherCourseDetail(this.overview.activityId), {
      setResultFunction: (detail) => {
        this.detail = detail
      },
    })
  }

  /**
   * Gives false before the detail has arrived as well as for null, "" or "  ", so the screen
   * offers no link that leads nowhere.
   */
  hasExtraInfo(): boolean {
    const extraInfo = this.detail?.extraInfo
    return extraInfo != null && extraInfo.trim() !== ''
  }

  async onExtraInfoClicked(): Promise<void> {
    const url = this.detail?.extraInfo
    if (url == null) return
    // A launcher that returns false and one that throws are folded into this one flag, so either
    // case shows the same single message.
    let opened = false
    try {
      opened = await this.deps.launcherService.openUrl(url)
    } catch {
      opened = false
    }
    if (!opened) {
      this.services.croutonMessageQueue.push(
        CroutonMessageData.error(loc.websiteInvalid, 'MyRefresherCourseDetailViewModel'),
      )
    }
  }

  /** A map action needs the session's coordinates; the screen offers it only then. */
  async onNavigateLocationClick(
    chooser: LocationAppChooser,
    session: RefresherCourseSession,
  ): Promise<void> {
    // The loading check matters on a reload, when an earlier detail may still be held while a new
    // one is on its way.
    if (this.isLoading || this.detail == null || session.coordinates == null) return
    await this.deps.launcherService.goToLocation(
      new Location(undefined, session.coordinates),
      chooser,
    )
  }

  /** Downloads the attest once per visit and opens it; a failed download shows its crouton. */
  async onCertificateClick(enrolmentId: string | null): Promise<void> {
    // Set before the first await, so the spinner can replace the button at once, even when the
    // certificate is already in the map.
    this.setState(() => {
      this.isDownloading = true
    })
    try {
      // A first tap for an enrolment finds nothing and downloads; a second tap finds the stored
      // file and goes straight to opening it. Null is a valid map key, so a course without an
      // enrolment id is looked up the same way.
      let file = this.certificates.get(enrolmentId) ?? null
      if (file == null) {
        // Offline or refused, the user is told why by the crouton; nothing is stored.
        file = await this.doCall(
          () => this.deps.myKeloService.getMyRefresherCourseCertificate(enrolmentId),
          { onError: () => undefined },
        )
        // The finally block still runs on this return and ends the spinner. As nothing was stored,
        // the next tap tries the download again.
        if (file == null) return
        // Stored before opening, so a failure to open the file does not cost another download on
        // the next tap.
        this.certificates.set(enrolmentId, file)
      }
      this.lastOpenedFile = file
      await this.deps.openFileService.openFile(file.path)
    } catch (error) {
      // Being offline ends quietly here, while any other error goes on to the caller once the
      // finally block has run.
      if (!(error instanceof NoNetworkException)) throw error
    } finally {
      // Runs after success, an early return and an error alike; without it the spinner would stay
      // and the button would not come back.
      this.setState(() => {
        this.isDownloading = false
      })
    }
  }
}
