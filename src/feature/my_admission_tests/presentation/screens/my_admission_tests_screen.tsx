import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { useRootProviders } from '@/di/root_providers'
import { MyAdmissionTestsContainer } from '@/feature/my_admission_tests/di/my_admission_tests_container'

import { MyAdmissionTestsPage } from './my_admission_tests_page'

/** "Mijn toelatingsproeven": one card per admission test, read anew at every opening. */
export function MyAdmissionTestsScreen() {
  const root = useRootProviders()
  const viewModel = useViewModel(() => MyAdmissionTestsContainer.viewModel(root))
  return <MyAdmissionTestsPage viewModel={viewModel} />
}
