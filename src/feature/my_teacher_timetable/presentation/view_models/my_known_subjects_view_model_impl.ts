import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'
import type { TeacherTimetableRepository } from '@/feature/my_teacher_timetable/domain/repository/teacher_timetable_repository'
import { loc } from '@/l10n/localization'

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
  knownSubjects: ReadonlyArray<KnownSubject> | null = null
  failureMessage = ''

  constructor(private readonly deps: MyKnownSubjectsViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the screen
    void this.loadKnownSubjects() // a failure sets the error flag; `doCall` shows its crouton
  }

  async loadKnownSubjects(): Promise<void> {
    // Only the connection check fails before the call runs.
    this.failureMessage = loc.errorNoNetworkShort
    const call = async () => {
      try {
        return await this.deps.repository.getMyKnownSubjects()
      } catch (error) {
        this.failureMessage = describeBlocFailure(error)?.message ?? loc.errorGeneric
        throw error
      }
    }
    await this.load(call, {
      setResultFunction: (subjects) => {
        this.knownSubjects = subjects
      },
    })
  }
}
