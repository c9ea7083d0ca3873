/*
 * Builds the feature's two view models, the list's and the sheet's, together with the repository
 * each works on. `useScreens` hands a screen factories closed over `root`, so services such as
 * analytics and file opening are read from it when a factory runs. Both factories call
 * `repository`, which joins the API data source from the locator with two PDF mappers. The list
 * factory takes no argument, while the sheet's takes the tapped activity and also passes on the
 * service that opens files.
 */
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import type { RootProviders } from '@/di/root_providers'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { ParticipantsListPdfDtoMapper } from '@/feature/my_course_responsible_timetable/data/mappers/participants_list_pdf_dto_mapper'
import { SchedulePdfDtoMapper } from '@/feature/my_course_responsible_timetable/data/mappers/schedule_pdf_dto_mapper'
import { CourseResponsibleTimetableRepositoryImpl } from '@/feature/my_course_responsible_timetable/data/repository/course_responsible_timetable_repository_impl'
import type { CourseResponsibleSchedule } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_schedule'
import type { CourseResponsibleTimetableRepository } from '@/feature/my_course_responsible_timetable/domain/repository/course_responsible_timetable_repository'
import type { MyCourseResponsibleDetailViewModel } from '@/feature/my_course_responsible_timetable/presentation/view_models/my_course_responsible_detail_view_model'
import { MyCourseResponsibleDetailViewModelImpl } from '@/feature/my_course_responsible_timetable/presentation/view_models/my_course_responsible_detail_view_model_impl'
import type { MyCourseResponsibleTimetableViewModel } from '@/feature/my_course_responsible_timetable/presentation/view_models/my_course_responsible_timetable_view_model'
import { MyCourseResponsibleTimetableViewModelImpl } from '@/feature/my_course_responsible_timetable/presentation/view_models/my_course_responsible_timetable_view_model_impl'

/** A new repository for each screen or sheet: nothing of the timetable is kept. */
function repository(root: RootProviders): CourseResponsibleTimetableRepository {
  // Both mappers below share this one writer and the same user repository.
  const writer = SharedModule.downloadedFileWriter()
  // The locator is asked for the data source at each call, not when this module is loaded, so the
  // registration has to be in place by the time the first view model is built.
  return new CourseResponsibleTimetableRepositoryImpl(
    locator(AppTokens.tirunApiDataSource),
    new SchedulePdfDtoMapper(writer, root.userRepository),
    new ParticipantsListPdfDtoMapper(writer, root.userRepository),
  )
}

/** The course-responsible timetable's wiring: it registers nothing; the screen and sheet build theirs. */
export const MyCourseResponsibleTimetableModule = Object.freeze({
  name: 'my_course_responsible_timetable',

  registrations: [],

  useScreens: screenFactories((root) => ({
    // Being a function, it builds nothing until it is called; the screen hands it to
    // `useViewModel`.
    myCourseResponsibleTimetableViewModel: (): MyCourseResponsibleTimetableViewModel =>
      new MyCourseResponsibleTimetableViewModelImpl({
        services: SharedModule.viewModelServices(),
        repository: repository(root),
        analyticsService: root.analyticsService,
      }),
    /** One per opened sheet, so each opening fetches its documents anew. */
    myCourseResponsibleDetailViewModel: (
      schedule: CourseResponsibleSchedule,
    ): MyCourseResponsibleDetailViewModel =>
      new MyCourseResponsibleDetailViewModelImpl({
        services: SharedModule.viewModelServices(),
        schedule,
        repository: repository(root),
        openFileService: root.openFileService,
        analyticsService: root.analyticsService,
      }),
  })),
})
