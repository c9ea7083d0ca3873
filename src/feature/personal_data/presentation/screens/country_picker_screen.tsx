import { BaseSelectItemScreen } from '@/common/presentation/components/base_select_item_screen'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { usePickerList } from '../components/picker_list'

/** Picks a country of the reference data; closes with it, or with none on the back action. */
export function CountryPickerScreen({ argument }: RouteScreenProps<'country_picker_screen'>) {
  const factories = PersonalDataModule.useScreens()
  const viewModel = useViewModel(() => factories.countryViewModel(argument ?? null))
  const list = usePickerList(viewModel, () => viewModel.countryItems)
  return (
    <BaseSelectItemScreen
      viewModel={list}
      getTitle={(l10n) => l10n.countryPickerTitle}
      testID="country-picker"
    />
  )
}
