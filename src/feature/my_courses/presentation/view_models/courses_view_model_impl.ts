import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { sortByDescending } from '@/common/extensions/kt_list_extension'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { Course } from '@/feature/my_courses/domain/entities/course'
import { MyCourseScreenArgs } from '@/feature/my_courses/domain/entities/my_course_screen_args'
import type { MyCoursesRepository } from '@/feature/my_courses/domain/repositories/my_courses_repository'

import type { CoursesViewModel } from './courses_view_model'

export type CoursesViewModelDeps = {
  readonly services: ViewModelServices
  readonly repository: MyCoursesRepository
  readonly navigationService: NavigationService
  readonly analyticsService: AnalyticsService
}

/** What both tabs share; each tab says where its courses come from and which tab it is. */
export abstract class BaseCoursesViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements CoursesViewModel
{
  abstract override readonly screenName: string
  readonly analyticsService: AnalyticsService
  courses: ReadonlyArray<Course> | null = null
  protected abstract readonly fromCurrentList: boolean

  constructor(protected readonly deps: CoursesViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
  }

  /** Logs the screen and loads; a subclass calls it once its own fields are set. */
  protected start(): void {
    void this.logScreen() // analytics never holds up the screen
    void this.loadCourses() // a failure sets the error flag; `doCall` shows its crouton
  }

  protected abstract getMyCourses(): Promise<ReadonlyArray<Course>>

  async loadCourses(): Promise<void> {
    await this.load(() => this.getMyCourses(), {
      setResultFunction: (courses) => {
        this.courses = courses
      },
    })
  }

  goToMyCourse(course: Course): Promise<void> {
    return this.deps.navigationService.goToMyCourseScreen(
      new MyCourseScreenArgs(course, this.fromCurrentList),
    )
  }

  goToOffers(): Promise<void> {
    return this.deps.navigationService.goToOffersHome()
  }
}

/** "Cursussen": in the order of the answer. */
export class CurrentCoursesViewModelImpl extends BaseCoursesViewModelImpl {
  readonly screenName = ScreenNames.CurrentCoursesViewModelImpl
  protected readonly fromCurrentList = true

  constructor(deps: CoursesViewModelDeps) {
    super(deps)
    this.start()
  }

  protected getMyCourses(): Promise<ReadonlyArray<Course>> {
    return this.deps.repository.getMyCurrentCourses()
  }
}

/** "Vorige cursussen": the newest begin date first; a course without one last. */
export class PreviousCoursesViewModelImpl extends BaseCoursesViewModelImpl {
  readonly screenName = ScreenNames.PreviousCoursesViewModelImpl
  protected readonly fromCurrentList = false

  constructor(deps: CoursesViewModelDeps) {
    super(deps)
    this.start()
  }

  protected async getMyCourses(): Promise<ReadonlyArray<Course>> {
    const courses = await this.deps.repository.getMyPreviousCourses()
    const dated = courses.filter((course) => course.beginDate !== null)
    const undated = courses.filter((course) => course.beginDate === null)
    return [
      ...sortByDescending(dated, (a, b) => a.beginDate!.getTime() - b.beginDate!.getTime()),
      ...undated,
    ]
  }
}
