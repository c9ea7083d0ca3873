import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyAdmissionTestsModule } from '@/feature/my_admission_tests/di/my_admission_tests_module'

import { MyAdmissionTestsPage } from './my_admission_tests_page'

/** "Mijn toelatingsproeven": one card per admission test, read anew at every opening. */
export function MyAdmissionTestsScreen() {
  const { myAdmissionTestsViewModel } = MyAdmissionTestsModule.useScreens()
  const viewModel = useViewModel(myAdmissionTestsViewModel)
  return <MyAdmissionTestsPage viewModel={viewModel} />
}
