/*
 * Loads the teacher's known subjects on construction and again on each call of
 * loadKnownSubjects(). The inherited load() runs the repository call and hands the result to a
 * function that stores it; the loading flag, error flag and failure message are inherited too, so
 * this class itself holds just the list.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'
import type { TeacherTimetableRepository } from '@/feature/my_teacher_timetable/domain/repository/teacher_timetable_repository'

import type { MyKnownSubjectsViewModel } from './my_known_subjects_view_model'

export type MyKnownSubjectsViewModelDeps = {
  readonly services: ViewModelServices
  readonly repository: Pick<TeacherTimetableRepository, 'getMyKnownSubjects'>
  readonly analyticsService: AnalyticsService
}

export class MyKnownSubjectsViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyKnownSubjectsViewModel
{
  readonly screenName = ScreenNames.MyKnownSubjectsViewModelImpl
  readonly analyticsService: AnalyticsService
  /**
   * Stays null when the first load fails, while an empty list means that the load succeeded and
   * found nothing.
   */
  knownSubjects: ReadonlyArray<KnownSubject> | null = null

  constructor(private readonly deps: MyKnownSubjectsViewModelDeps) {
    super(deps.services)
    // The screen name and this service are set only after super() has returned, so logging must
    // come after this line.
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the screen
    void this.loadKnownSubjects() // a failure sets the error flag; `doCall` shows its crouton
  }

  async loadKnownSubjects(): Promise<void> {
    await this.load(() => this.deps.repository.getMyKnownSubjects(), {
      // Stored as it arrives, which keeps the back end's order.
      setResultFunction: (subjects) => {
        this.knownSubjects = subjects
      },
    })
  }
}
