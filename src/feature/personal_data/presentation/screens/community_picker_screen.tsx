/*
 * Builds a community view model from the route argument and gives it to the shared pick-list
 * screen directly, without the usePickerList adapter that the country picker puts in between.
 */
import { BaseSelectItemScreen } from '@/common/presentation/components/base_select_item_screen'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** Picks a Belgian community; the rows show only the names. */
export function CommunityPickerScreen({ argument }: RouteScreenProps<'community_picker_screen'>) {
  const factories = PersonalDataModule.useScreens()
  // A route opened without an argument gives undefined, which becomes null here: the picker then
  // starts with no current community.
  const viewModel = useViewModel(() => factories.communityViewModel(argument ?? null))
  return (
    <BaseSelectItemScreen
      viewModel={viewModel}
      getTitle={(l10n) => l10n.communityPickerTitle}
      testID="community-picker"
    />
  )
}
