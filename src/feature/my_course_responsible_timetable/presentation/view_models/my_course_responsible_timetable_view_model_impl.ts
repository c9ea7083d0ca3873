/*
 * Loads the activities when built and again whenever `loadCourseResponsibleTimetable` is called.
 * The repository call runs through the inherited `load`, which hands a successful answer to
 * `setResultFunction`. Of that answer only `schedules` is kept, unsorted and unfiltered; its id
 * and dates are dropped.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { CourseResponsibleSchedule } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_schedule'
import type { CourseResponsibleTimetableRepository } from '@/feature/my_course_responsible_timetable/domain/repository/course_responsible_timetable_repository'

import type { MyCourseResponsibleTimetableViewModel } from './my_course_responsible_timetable_view_model'

export type MyCourseResponsibleTimetableViewModelDeps = {
  readonly services: ViewModelServices
  readonly repository: Pick<CourseResponsibleTimetableRepository, 'getMyCourseResponsibleTimetable'>
  readonly analyticsService: AnalyticsService
}

export class MyCourseResponsibleTimetableViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyCourseResponsibleTimetableViewModel
{
  readonly screenName = ScreenNames.MyCourseResponsibleTimetableViewModelImpl
  readonly analyticsService: AnalyticsService
  /**
   * Empty before the first answer too, so an empty list alone does not mean that there are no
   * activities; `hasError` and `isLoading` have to be read first.
   */
  schedules: ReadonlyArray<CourseResponsibleSchedule> = []

  constructor(private readonly deps: MyCourseResponsibleTimetableViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the screen
    void this.loadCourseResponsibleTimetable() // a failure sets the error flag; `doCall` shows its crouton
  }

  async loadCourseResponsibleTimetable(): Promise<void> {
    await this.load(() => this.deps.repository.getMyCourseResponsibleTimetable(), {
      setResultFunction: (timetable) => {
        // Replaces the whole list instead of adding to it, so loading again brings no duplicates.
        this.schedules = timetable.schedules
      },
    })
  }
}
