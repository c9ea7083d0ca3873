import { BaseSelectItemScreen } from '@/common/presentation/components/base_select_item_screen'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { useRootProviders } from '@/di/root_providers'
import { PersonalDataProviders } from '@/feature/personal_data/di/personal_data_providers'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { RouteScreenProps } from '@/routes/get_routes'

/** Picks a Belgian community; the rows show only the names. */
export function CommunityPickerScreen({ argument }: RouteScreenProps) {
  const root = useRootProviders()
  const viewModel = useViewModel(() =>
    PersonalDataProviders.communityViewModel(
      root,
      argument instanceof CommunityDetail ? argument : null,
    ),
  )
  return (
    <BaseSelectItemScreen
      viewModel={viewModel}
      getTitle={(l10n) => l10n.communityPickerTitle}
      testID="community-picker"
    />
  )
}
