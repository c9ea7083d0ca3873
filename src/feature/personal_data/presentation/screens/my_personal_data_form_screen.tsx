/*
 * Connects the account form's view model to the shared personal data form, with the spinner page
 * in its place while the view model is loading.
 */
import { KeloPersonalDataForm } from '@/common/presentation/components/kelo_personal_data_form'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import { loc, useAppLocalizations } from '@/l10n/localization'

import { PageSpinner } from '../components/page_spinner'

/** The account's names, sex, birth date, register number, e-mail and private address. */
export function MyPersonalDataFormScreen() {
  const factories = PersonalDataModule.useScreens()
  const l10n = useAppLocalizations()
  // The success text is passed as a function, so it is looked up when the view model asks for it,
  // not when it is created.
  const viewModel = useViewModel(() =>
    factories.myPersonalDataFormViewModel(() => loc.personalDataSuccess),
  )
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (viewModel.isLoading) return <PageSpinner testID="my-personal-data-form-loading" />
  // One flag locks both names, sex, register number and birth date together.
  const readOnly = viewModel.isIdentityReadOnly
  return (
    <KeloPersonalDataForm
      viewModel={viewModel}
      title={l10n.personalDataFormTitle}
      saveButtonText={l10n.personalDataFormSaveButton}
      isSaveButtonEnabled={!viewModel.isLoading && viewModel.isSaveButtonEnabled}
      onSave={() => void viewModel.onSaveClick()}
      firstNameReadOnly={readOnly}
      lastNameReadOnly={readOnly}
      sexReadOnly={readOnly}
      nationalInsuranceNumberReadOnly={readOnly}
      dayOfBirthReadOnly={readOnly}
      testID="my-personal-data-form"
    />
  )
}
