/*
 * Builds the view models of the courses screens from the app's shared services. Screens call
 * useScreens and get factories back; a view model, with its dependencies, comes into being when a
 * factory is called. The list tabs and the scores read through a repository, while the detail
 * works on a course it is given.
 */
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { MyCoursesRepositoryImpl } from '@/feature/my_courses/data/repositories/my_courses_repository_impl'
import type { Course } from '@/feature/my_courses/domain/entities/course'
import type { CoursesViewModel } from '@/feature/my_courses/presentation/view_models/courses_view_model'
import {
  CurrentCoursesViewModelImpl,
  PreviousCoursesViewModelImpl,
} from '@/feature/my_courses/presentation/view_models/courses_view_model_impl'
import type { MyCourseViewModel } from '@/feature/my_courses/presentation/view_models/my_course_view_model'
import { MyCourseViewModelImpl } from '@/feature/my_courses/presentation/view_models/my_course_view_model_impl'
import type { MyScoresViewModel } from '@/feature/my_courses/presentation/view_models/my_scores_view_model'
import { MyScoresViewModelImpl } from '@/feature/my_courses/presentation/view_models/my_scores_view_model_impl'

/** The courses feature's wiring: registers nothing; every view model lives as long as its screen. */
export const MyCoursesModule = Object.freeze({
  name: 'my_courses',

  registrations: [],

  useScreens: screenFactories((root) => {
    // Looks the data source up on each call, so nothing is resolved before a view model is wanted,
    // and each view model has a repository of its own.
    const repository = () => new MyCoursesRepositoryImpl(locator(AppTokens.tirunApiDataSource))
    // A function and not a shared object: the two tabs get separate services and repositories.
    const tabDeps = () => ({
      services: SharedModule.viewModelServices(),
      repository: repository(),
      navigationService: root.navigationService,
      analyticsService: root.analyticsService,
    })
    return {
      currentCoursesViewModel: (): CoursesViewModel => new CurrentCoursesViewModelImpl(tabDeps()),
      previousCoursesViewModel: (): CoursesViewModel => new PreviousCoursesViewModelImpl(tabDeps()),
      // Takes the loaded Course and no MyCoursesRepository, so the detail shows what the list had
      // read.
      myCourseViewModel: (course: Course): MyCourseViewModel =>
        new MyCourseViewModelImpl({
          services: SharedModule.viewModelServices(),
          course,
          openFileService: root.openFileService,
          commonRepository: root.kELOCommonRepository,
          analyticsService: root.analyticsService,
        }),
      // Gets just the id, so this view model needs the repository to fetch the scores.
      myScoresViewModel: (registrationId: number): MyScoresViewModel =>
        new MyScoresViewModelImpl({
          services: SharedModule.viewModelServices(),
          registrationId,
          repository: repository(),
          analyticsService: root.analyticsService,
        }),
    }
  }),
})
