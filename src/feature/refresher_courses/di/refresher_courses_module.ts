/*
 * Connects the refresher course screens to their repositories and services. The detail repository
 * is registered under an app token for use by other features, while useScreens gives this
 * feature's screens factories for their view models. Each factory run builds a new view model with
 * a new repository, and looks up the data source at that moment, not when the module is loaded.
 */
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { registration, screenFactories } from '@/di/wiring_module'
import {
  MyRefresherCoursesRepositoryImpl,
  RefresherCourseDetailsRepositoryImpl,
} from '@/feature/refresher_courses/data/repositories/my_refresher_courses_repository_impl'
import type { RefresherCourseOverview } from '@/feature/refresher_courses/domain/entities/refresher_course_overview'
import {
  type MyRefresherCourseDetailViewModel,
  MyRefresherCourseDetailViewModelImpl,
} from '@/feature/refresher_courses/presentation/view_models/my_refresher_course_detail_view_model'
import {
  CurrentRefresherCoursesViewModelImpl,
  type MyRefresherCourseListViewModel,
  PreviousRefresherCoursesViewModelImpl,
} from '@/feature/refresher_courses/presentation/view_models/my_refresher_course_list_view_model'

/** The own refresher courses' wiring: each screen gets its own repository. */
export const RefresherCoursesModule = Object.freeze({
  name: 'refresher_courses',

  /** The detail repository for the certificates, which read the same detail. */
  registrations: [
    registration(
      AppTokens.refresherCourseDetailRepository,
      'screen',
      () => new RefresherCourseDetailsRepositoryImpl(locator(AppTokens.tirunApiDataSource)),
    ),
  ],

  useScreens: screenFactories((root) => ({
    // Takes no arguments, so the list screen can hand it to useViewModel as it is. The declared
    // return type is the interface, which lets one list component draw both tabs.
    currentRefresherCoursesViewModel: (): MyRefresherCourseListViewModel =>
      new CurrentRefresherCoursesViewModelImpl(
        SharedModule.viewModelServices(),
        new MyRefresherCoursesRepositoryImpl(locator(AppTokens.tirunApiDataSource)),
        root.analyticsService,
      ),
    // Differs from the current courses in the view model class alone. With a repository and view
    // model of its own, this tab loads and fails apart from the other.
    previousRefresherCoursesViewModel: (): MyRefresherCourseListViewModel =>
      new PreviousRefresherCoursesViewModelImpl(
        SharedModule.viewModelServices(),
        new MyRefresherCoursesRepositoryImpl(locator(AppTokens.tirunApiDataSource)),
        root.analyticsService,
      ),
    // Needs the tapped overview, since the name, organiser, attest and both ids come from it and
    // not from the loaded detail.
    myRefresherCourseDetailViewModel: (
      overview: RefresherCourseOverview,
    ): MyRefresherCourseDetailViewModel =>
      new MyRefresherCourseDetailViewModelImpl({
        services: SharedModule.viewModelServices(),
        myKeloService: locator(AppTokens.myKeloService),
        repository: new RefresherCourseDetailsRepositoryImpl(locator(AppTokens.tirunApiDataSource)),
        launcherService: SharedModule.launcherService(),
        overview,
        openFileService: root.openFileService,
        analyticsService: root.analyticsService,
      }),
  })),
})
