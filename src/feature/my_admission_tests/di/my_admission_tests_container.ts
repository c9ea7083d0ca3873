/*
 * Builds the view model of the admission tests screen by hand, joining the shared view model
 * services, a new repository and the analytics service of the root providers. The frozen object
 * holds no state of its own.
 */
import { locator } from '@/di/locator'
import { locateViewModelServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import { ShellTokens } from '@/di/shell_tokens'
import { AdmissionTestsRepositoryImpl } from '@/feature/my_admission_tests/data/repositories/admission_tests_repository_impl'
import type { MyAdmissionTestsViewModel } from '@/feature/my_admission_tests/presentation/view_models/my_admission_tests_view_model'
import { MyAdmissionTestsViewModelImpl } from '@/feature/my_admission_tests/presentation/view_models/my_admission_tests_view_model_impl'

export const MyAdmissionTestsContainer = Object.freeze({
  /** One per opened screen, over a Tirun data source of its own: nothing is cached between openings. */
  viewModel(root: RootProviders): MyAdmissionTestsViewModel {
    // The view model starts loading in its constructor, so calling this already sends the request;
    // call it once for each screen that opens.
    return new MyAdmissionTestsViewModelImpl({
      services: locateViewModelServices(),
      repository: new AdmissionTestsRepositoryImpl(locator(ShellTokens.tirunApiDataSource)),
      analyticsService: root.analyticsService,
    })
  },
})
