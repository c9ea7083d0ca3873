import type { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'

/** The community picker: the pick-one list over the communities of the reference data. */
export type CommunityViewModel = BaseSelectItemViewModel<CommunityDetail>
