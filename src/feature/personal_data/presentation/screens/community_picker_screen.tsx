import { BaseSelectItemScreen } from '@/common/presentation/components/base_select_item_screen'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { useRootProviders } from '@/di/root_providers'
import { PersonalDataProviders } from '@/feature/personal_data/di/personal_data_providers'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** Picks a Belgian community; the rows show only the names. */
export function CommunityPickerScreen({ argument }: RouteScreenProps<'community_picker_screen'>) {
  const root = useRootProviders()
  const viewModel = useViewModel(() =>
    PersonalDataProviders.communityViewModel(root, argument ?? null),
  )
  return (
    <BaseSelectItemScreen
      viewModel={viewModel}
      getTitle={(l10n) => l10n.communityPickerTitle}
      testID="community-picker"
    />
  )
}
