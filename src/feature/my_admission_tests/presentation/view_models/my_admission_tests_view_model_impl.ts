/*
 * Loads the admission tests as soon as it is built and keeps them for the page. The constructor
 * stores its services, reports the screen to analytics and starts the load without waiting for
 * either. The first load and a retry share one method, in which the inherited load looks after the
 * loading and error state and this class only stores the list.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Logger } from '@/common/logger/logger'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { AdmissionTest } from '@/feature/my_admission_tests/domain/entities/admission_test'
import type { AdmissionTestsRepository } from '@/feature/my_admission_tests/domain/repositories/admission_tests_repository'

import type { MyAdmissionTestsViewModel } from './my_admission_tests_view_model'

export type MyAdmissionTestsViewModelDeps = {
  readonly services: ViewModelServices
  readonly repository: AdmissionTestsRepository
  readonly analyticsService: AnalyticsService
}

export class MyAdmissionTestsViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyAdmissionTestsViewModel
{
  readonly screenName = ScreenNames.MyAdmissionTestsViewModelImpl
  readonly analyticsService: AnalyticsService
  /**
   * Null means no load has succeeded yet; an empty list means the person has no tests.
   */
  admissionTests: ReadonlyArray<AdmissionTest> | null = null
  private readonly repository: AdmissionTestsRepository

  constructor(deps: MyAdmissionTestsViewModelDeps) {
    super(deps.services)
    // Both fields are set before the calls below, because loading reads the repository.
    this.analyticsService = deps.analyticsService
    this.repository = deps.repository
    void this.logScreen() // analytics never holds up the screen
    void this.loadAdmissionTests() // a failure shows its crouton and the failure view
  }

  /**
   * Returns at once; the outcome shows in the view model's state, not in a return value.
   */
  retryLoad(): void {
    void this.loadAdmissionTests() // a failure shows its failure view again
  }

  async loadAdmissionTests(): Promise<void> {
    // Nothing in this class clears the earlier list, so admissionTests changes only when a load
    // delivers a new one.
    await this.load(() => this.repository.getMyAdmissionTests(), {
      setResultFunction: (tests) => {
        // The count only: the tests carry the person's ids.
        Logger.d(`Result: ${tests.length} admission tests`)
        this.admissionTests = tests
      },
    })
  }
}
