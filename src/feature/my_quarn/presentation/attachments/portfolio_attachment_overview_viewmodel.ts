/*
 * Keeps the working list of attachments while the user adds, edits and deletes them one at a time.
 * The list starts from the entry stored for the route, and a visit to the attachment form may
 * return a result that is applied to a copy. That copy becomes a new state, and back hands the
 * current list to the previous screen.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import {
  getNavState,
  type NavigationState,
} from '@/common/presentation/navigation/navigation_state'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import { RouteNames } from '@/routes/route_names'

import {
  type AddEditPortfolioAttachmentResult,
  AddEditPortfolioAttachmentResultType,
} from './add_edit_portfolio_attachment_result'
import { PortfolioAttachmentOverviewUiState } from './portfolio_attachment_overview_ui_state'

export type PortfolioAttachmentOverviewViewmodelDeps = {
  readonly services: ViewModelServices
  readonly navigation: Pick<
    NavigationService,
    'goToAddEditPortfolioAttachmentScreen' | 'goBackWithResult'
  >
  readonly navigationState: NavigationState
  readonly analyticsService: AnalyticsService
}

/** The attachments of a new item; they go back to the form only through the back arrow. */
export class PortfolioAttachmentOverviewViewmodel extends AnalyticsMixin(BaseViewModel) {
  readonly screenName = ScreenNames.PortfolioAttachmentOverviewViewmodel
  readonly analyticsService: AnalyticsService
  /**
   * Replaced as a whole inside setState; its array is frozen, so it can't be updated in place.
   */
  private currentState: PortfolioAttachmentOverviewUiState

  /** Fails when the form stored no entry for the route. */
  constructor(private readonly deps: PortfolioAttachmentOverviewViewmodelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    this.currentState = this.build()
  }

  /**
   * Called once, from the constructor, and needs deps and analyticsService to be set by then.
   */
  build(): PortfolioAttachmentOverviewUiState {
    void this.logScreen() // analytics never holds up the list
    const stored = getNavState<ReadonlyArray<SavePortfolioAttachment>>(
      this.deps.navigationState,
      RouteNames.portfolioAttachmentOverview,
    )
    // An entry that is present but null means no attachments yet and gives an empty list.
    return new PortfolioAttachmentOverviewUiState(stored ?? [])
  }

  get state(): PortfolioAttachmentOverviewUiState {
    return this.currentState
  }

  async addAttachment(): Promise<void> {
    const result = await this.deps.navigation.goToAddEditPortfolioAttachmentScreen(null)
    // Leaving the form without a result leaves the list as it is.
    if (result != null) this.processAttachmentResult(result)
  }

  async attachmentSelected(attachment: SavePortfolioAttachment): Promise<void> {
    const result = await this.deps.navigation.goToAddEditPortfolioAttachmentScreen(attachment)
    // The attachment that was opened goes along because an edited result holds only the new
    // version, which can't be used to find the old entry.
    if (result != null) this.processAttachmentResult(result, attachment)
  }

  /**
   * Hands over the whole current list, even when nothing was changed.
   */
  async back(): Promise<void> {
    this.deps.navigation.goBackWithResult(this.currentState.attachments)
  }

  private processAttachmentResult(
    result: AddEditPortfolioAttachmentResult,
    oldAttachment?: SavePortfolioAttachment,
  ): void {
    const list = [...this.currentState.attachments]
    // Entries are matched with equals rather than by identity, and the first match wins: in [A, B,
    // A] the entry found for A is at index 0, whichever of the two was opened. Without an old
    // attachment the index is -1.
    const index =
      oldAttachment === undefined ? -1 : list.findIndex((entry) => entry.equals(oldAttachment))
    switch (result.type) {
      case AddEditPortfolioAttachmentResultType.added:
        list.push(result.attachment)
        break
      case AddEditPortfolioAttachmentResultType.deleted:
        // An entry that isn't found ends the call before setState. Without this check splice(-1,
        // 1) would remove the last entry.
        if (index < 0) return
        list.splice(index, 1)
        break
      case AddEditPortfolioAttachmentResultType.edited:
        // Guards against writing to index -1, which would set a stray property on the array
        // instead of replacing an entry.
        if (index < 0) return
        // Writing to the same index keeps the attachment's place in the list.
        list[index] = result.attachment
        break
    }
    this.setState(() => {
      this.currentState = new PortfolioAttachmentOverviewUiState(list)
    })
  }
}
