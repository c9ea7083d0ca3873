import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import {
  type KeloLoadFailure,
  loadFailureOf,
} from '@/common/presentation/components/kelo_load_state_body'
import { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import { reportLoadFailure } from '@/common/presentation/view_model/report_load_failure'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { GetCommunitiesUseCase } from '@/feature/user/domain/init/usecases/get_communities_use_case'

export class CommunityViewModelImpl extends BaseSelectItemViewModel<CommunityDetail> {
  /** The Dutch text of the failed read of the communities; null while none failed. */
  loadFailureMessage: string | null = null

  constructor(
    services: ViewModelServices,
    analyticsService: AnalyticsService,
    private readonly getCommunitiesUseCase: GetCommunitiesUseCase,
    private readonly currentCommunity: CommunityDetail | null,
  ) {
    super(services)
    void analyticsService.trackScreen(ScreenNames.CommunityViewModelImpl) // never holds up the list
    void this.loadData() // a failed read shows its failure view
  }

  /** The list's load, whose failure is said with a retry rather than an endless spinner. */
  override async loadData(): Promise<void> {
    this.setState(() => (this.loadFailureMessage = null))
    try {
      await super.loadData()
    } catch (error) {
      const message = reportLoadFailure('community list', error)
      this.setState(() => (this.loadFailureMessage = message))
    }
  }

  retryLoad(): void {
    void this.loadData() // its failure shows again
  }

  get loadFailure(): KeloLoadFailure | null {
    return loadFailureOf(this)
  }

  fetchData(): Promise<ReadonlyArray<CommunityDetail>> {
    return this.getCommunitiesUseCase.getCommunities()
  }

  toName(community: CommunityDetail): string {
    return community.name ?? ''
  }

  isActive(community: CommunityDetail): boolean {
    return this.currentCommunity?.equals(community) ?? false
  }

  filterEntity(community: CommunityDetail): boolean {
    return this.nameContainsSearchText(community)
  }
}
