/*
 * Keeps the state of two lists of the user's own refresher courses, the current ones and the
 * previous ones. An abstract base class owns loading, the failure text and navigation, while its
 * two subclasses supply the repository call and the row order. Constructing a subclass logs the
 * screen and starts the first load, so a new view model begins with an empty list that is filled
 * later. Calling the load again replaces the rows.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { RefresherCourseOverview } from '@/feature/refresher_courses/domain/entities/refresher_course_overview'
import type { MyRefresherCoursesRepository } from '@/feature/refresher_courses/domain/repositories/my_refresher_courses_repository'
import { loc } from '@/l10n/localization'

/** What a tab of "Mijn bijscholingen" reads. */
export interface MyRefresherCourseListViewModel extends ChangeNotifier {
  readonly refresherCourses: ReadonlyArray<RefresherCourseOverview>
  readonly isLoading: boolean
  readonly hasError: boolean
  /** The Dutch text of the last failed load. */
  readonly failureMessage: string
  readonly disposed: boolean
  loadRefresherCourses(): Promise<void>
  goToMyRefresherCourseDetail(course: RefresherCourseOverview): Promise<void>
  goToRefresherCourses(): Promise<void>
}

/** Earlier date first; a row without a date goes after every dated one. */
export function sortRefresherCourseByDate(
  a: RefresherCourseOverview,
  b: RefresherCourseOverview,
): number {
  // A missing date counts as 1 and a present one as 0: undated against dated gives 1 - 0 = 1,
  // dated against undated gives -1, and two undated rows give 0, so they keep their order.
  if (a.date == null || b.date == null) return (a.date == null ? 1 : 0) - (b.date == null ? 1 : 0)
  return a.date.getTime() - b.date.getTime()
}

export abstract class BaseRefresherCoursesViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyRefresherCourseListViewModel
{
  refresherCourses: ReadonlyArray<RefresherCourseOverview> = []
  failureMessage: string = loc.errorNoNetworkMessage

  constructor(
    services: ViewModelServices,
    protected readonly repository: MyRefresherCoursesRepository,
    readonly analyticsService: AnalyticsService,
  ) {
    super(services)
  }

  /** Logs the screen and loads; called by each subclass once its fields are set. */
  protected start(): void {
    // Neither promise is awaited, so the constructor returns while the rows are still empty.
    void this.logScreen()
    void this.loadRefresherCourses()
  }

  /**
   * Returns the rows in display order, because the base stores them as they come.
   */
  protected abstract getMyRefresherCourses(): Promise<ReadonlyArray<RefresherCourseOverview>>

  async loadRefresherCourses(): Promise<void> {
    // Offline, the call never starts: the message stays the offline one.
    this.failureMessage = loc.errorNoNetworkMessage
    const result = await this.load(async () => {
      try {
        // The await keeps a rejection inside this try; returning the bare promise would let it
        // pass the catch.
        return await this.getMyRefresherCourses()
      } catch (error) {
        this.failureMessage = describeBlocFailure(error)?.message ?? loc.errorDialogUnknownMessage
        // Rethrown so that load still sees the failure after its text has been recorded.
        throw error
      }
    })
    this.setState(() => {
      // A load that gives no rows clears the list, so those of an earlier load do not linger.
      this.refresherCourses = result ?? []
    })
  }

  async goToMyRefresherCourseDetail(course: RefresherCourseOverview): Promise<void> {
    await this.services.navigationService.goToMyRefresherCourseDetailScreen(course)
  }

  async goToRefresherCourses(): Promise<void> {
    await this.services.navigationService.goToOffersHome(1)
  }
}

export class CurrentRefresherCoursesViewModelImpl extends BaseRefresherCoursesViewModelImpl {
  readonly screenName = ScreenNames.CurrentRefresherCoursesViewModelImpl

  constructor(
    services: ViewModelServices,
    repository: MyRefresherCoursesRepository,
    analyticsService: AnalyticsService,
  ) {
    super(services, repository, analyticsService)
    // Must follow super(), because screenName is a subclass field and is not yet set while the
    // base constructor runs.
    this.start()
  }

  protected async getMyRefresherCourses(): Promise<ReadonlyArray<RefresherCourseOverview>> {
    const courses = await this.repository.getMyCurrentRefresherCourses()
    // Sorting works in place, so it is done on a copy and the repository's array stays as it was.
    return [...courses].sort(sortRefresherCourseByDate)
  }
}

export class PreviousRefresherCoursesViewModelImpl extends BaseRefresherCoursesViewModelImpl {
  readonly screenName = ScreenNames.PreviousRefresherCoursesViewModelImpl

  constructor(
    services: ViewModelServices,
    repository: MyRefresherCoursesRepository,
    analyticsService: AnalyticsService,
  ) {
    super(services, repository, analyticsService)
    this.start()
  }

  /** Latest validation first; rows without a date stay last. */
  protected async getMyRefresherCourses(): Promise<ReadonlyArray<RefresherCourseOverview>> {
    const courses = await this.repository.getMyPreviousRefresherCourses()
    // Undated rows are set apart because reversing the whole sorted list would put them first.
    // With 3 March, 10 March and one undated row, the dated part becomes 10 March, 3 March, and
    // the undated row follows.
    const dated = courses.filter((course) => course.date != null)
    const undated = courses.filter((course) => course.date == null)
    return [...[...dated].sort(sortRefresherCourseByDate).reverse(), ...undated]
  }
}
