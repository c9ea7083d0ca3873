import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { GetCommunitiesUseCase } from '@/feature/user/domain/init/usecases/get_communities_use_case'

export class CommunityViewModelImpl extends BaseSelectItemViewModel<CommunityDetail> {
  constructor(
    services: ViewModelServices,
    analyticsService: AnalyticsService,
    private readonly getCommunitiesUseCase: GetCommunitiesUseCase,
    private readonly currentCommunity: CommunityDetail | null,
  ) {
    super(services)
    void analyticsService.trackScreen(ScreenNames.CommunityViewModelImpl) // never holds up the list
    // The list is local; a failing read leaves the spinner and the back action closes the picker.
    void this.loadData()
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
