import { BaseSelectItemScreen } from '@/common/presentation/components/base_select_item_screen'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { RouteScreenProps } from '@/routes/get_routes'

/** Picks a Belgian community; the rows show only the names. */
export function CommunityPickerScreen({ argument }: RouteScreenProps) {
  const factories = PersonalDataModule.useScreens()
  const viewModel = useViewModel(() =>
    factories.communityViewModel(argument instanceof CommunityDetail ? argument : null),
  )
  return (
    <BaseSelectItemScreen
      viewModel={viewModel}
      getTitle={(l10n) => l10n.communityPickerTitle}
      testID="community-picker"
    />
  )
}
