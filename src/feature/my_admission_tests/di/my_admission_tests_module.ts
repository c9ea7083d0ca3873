import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { AdmissionTestsRepositoryImpl } from '@/feature/my_admission_tests/data/repositories/admission_tests_repository_impl'
import type { MyAdmissionTestsViewModel } from '@/feature/my_admission_tests/presentation/view_models/my_admission_tests_view_model'
import { MyAdmissionTestsViewModelImpl } from '@/feature/my_admission_tests/presentation/view_models/my_admission_tests_view_model_impl'

/** The admission tests' wiring: registers nothing; builds one view model per opened screen. */
export const MyAdmissionTestsModule = Object.freeze({
  name: 'my_admission_tests',

  registrations: [],

  useScreens: screenFactories((root) => ({
    /** Screen lifetime, over a Tirun data source of its own: nothing is cached between openings. */
    myAdmissionTestsViewModel: (): MyAdmissionTestsViewModel =>
      new MyAdmissionTestsViewModelImpl({
        services: SharedModule.viewModelServices(),
        repository: new AdmissionTestsRepositoryImpl(locator(AppTokens.tirunApiDataSource)),
        analyticsService: root.analyticsService,
      }),
  })),
})
