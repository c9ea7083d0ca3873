import type { KeloLoadFailure } from '@/common/presentation/components/kelo_load_state_body'
import type { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'

/** The community picker: the pick-one list over the communities of the reference data. */
export type CommunityViewModel = BaseSelectItemViewModel<CommunityDetail> & {
  /** The failed read of the communities, with its retry; null while none failed. */
  readonly loadFailure: KeloLoadFailure | null
}
