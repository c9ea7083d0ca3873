/*
 * Loads the scores of one registration as soon as it is constructed and keeps them for the screen.
 * `loadScores` passes the request to the inherited `load`, which hands a successful answer back
 * through `setResultFunction`. The screen calls the same method again to retry.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { Score } from '@/feature/my_courses/domain/entities/score'
import type { MyCoursesRepository } from '@/feature/my_courses/domain/repositories/my_courses_repository'

import type { MyScoresViewModel } from './my_scores_view_model'

export type MyScoresViewModelDeps = {
  readonly services: ViewModelServices
  readonly registrationId: number
  /**
   * Only `getMyScores` is required, so a small object can stand in for the whole repository.
   */
  readonly repository: Pick<MyCoursesRepository, 'getMyScores'>
  readonly analyticsService: AnalyticsService
}

export class MyScoresViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyScoresViewModel
{
  readonly screenName = ScreenNames.MyScoresViewModelImpl
  readonly analyticsService: AnalyticsService
  scores: ReadonlyArray<Score> | null = null

  /**
   * The load comes last, once `deps` and the field defaults are set, because `loadScores` reads
   * the registration id from `deps`.
   */
  constructor(private readonly deps: MyScoresViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the screen
    void this.loadScores() // a failure sets the error flag; `doCall` shows its crouton
  }

  async loadScores(): Promise<void> {
    await this.load(() => this.deps.repository.getMyScores(this.deps.registrationId), {
      setResultFunction: (scores) => {
        this.scores = scores
      },
    })
  }
}
