/*
 * Shows one stored portfolio item and opens its attachments on request. A tap first checks whether
 * that attachment is already loading, then whether its file was kept from an earlier tap, and only
 * then downloads it through the repository. The id being loaded is part of the published state,
 * and kept files live as long as the view model.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import {
  getRequiredNavState,
  type NavigationState,
} from '@/common/presentation/navigation/navigation_state'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'
import type { MyQuarnRepository } from '@/feature/my_quarn/domain/repository/my_quarn_repository'
import { loc } from '@/l10n/localization'
import { RouteNames } from '@/routes/route_names'

import { MyQuarnDetailUiState } from './my_quarn_detail_ui_state'

export type MyQuarnDetailViewModelDeps = {
  readonly services: ViewModelServices
  readonly repository: MyQuarnRepository
  readonly openFileService: OpenFileService
  readonly navigationState: NavigationState
  readonly analyticsService: AnalyticsService
}

/** One portfolio item; each attachment is downloaded at most once while the screen lives. */
export class MyQuarnDetailViewModel extends AnalyticsMixin(BaseViewModel) {
  readonly screenName = ScreenNames.MyQuarnDetailViewModel
  readonly analyticsService: AnalyticsService
  private currentState: MyQuarnDetailUiState
  /**
   * Keyed by attachment id and filled only after a successful download, so a failure can be tried
   * again.
   */
  private readonly downloaded = new Map<string, LocalFile>()

  /** Fails without an item stored for the route: the screen cannot be shown without one. */
  constructor(private readonly deps: MyQuarnDetailViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    // Read before the screen is logged, so a missing item throws without logging a visit.
    const item = getRequiredNavState<PortfolioItem>(deps.navigationState, RouteNames.myQuarnDetails)
    void this.logScreen() // analytics never holds up the screen
    this.currentState = new MyQuarnDetailUiState(item, null)
  }

  get state(): MyQuarnDetailUiState {
    return this.currentState
  }

  async onOpenAttachmentClick(attachmentId: string): Promise<void> {
    const running = this.currentState.isLoadingAttachment
    // Drops a second tap on the attachment that is still loading. A blank id never counts as
    // running.
    if (running != null && running.trim() !== '' && running === attachmentId) return
    const cached = this.downloaded.get(attachmentId)
    // Opens the kept file without setting the loading mark, since nothing is fetched.
    if (cached) return this.open(cached)
    // Has to happen before the first await; otherwise a quick second tap would not see the mark
    // and would start another download.
    this.publish(this.currentState.withLoadingAttachment(attachmentId))
    let file: LocalFile | null
    try {
      file = await this.doCall(() =>
        this.deps.repository.getMyPortfolioAttachment(
          this.currentState.portfolioItem.registrationId,
          attachmentId,
        ),
      )
    } catch (error) {
      // Offline is shown by its crouton and needs nothing more; other failures go on to the root.
      if (error instanceof NoNetworkException) return
      throw error
    } finally {
      // Runs on success, on the offline return and on a rethrown error, so the mark doesn't
      // outlive the download. It is cleared before the file is opened.
      this.publish(this.currentState.withLoadingAttachment(null))
    }
    // Without a file there is nothing to keep or open, and the next tap asks the repository again.
    if (file === null) return
    // Kept before opening, so when no app can open the file the next tap retries the opening
    // without a new download.
    this.downloaded.set(attachmentId, file)
    await this.open(file)
  }

  /**
   * A false answer from the service becomes an error crouton; an exception from it goes on to the
   * caller.
   */
  private async open(file: LocalFile): Promise<void> {
    if (!(await this.deps.openFileService.openFile(file.path))) {
      this.showErrorCrouton(loc.commonAttachmentErrorOpening)
    }
  }

  /**
   * Replaces the state inside setState, the one way this class changes it after construction.
   */
  private publish(state: MyQuarnDetailUiState): void {
    this.setState(() => {
      this.currentState = state
    })
  }
}
