import { getHiveBox } from '@/common/data/storage/get_hive_box'
import { createAppSettingsService } from '@/common/infrastructure/app_settings_service_impl'
import { CalendarExporters } from '@/di/calendar_exporters'
import type { RootProviders } from '@/di/root_providers'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { TeacherTimetableCalendarLocalDataSourceImpl } from '@/feature/my_teacher_timetable/data/datasources/teacher_timetable_calendar_local_data_source_impl'
import { MyTeacherTimetableDtoMapper } from '@/feature/my_teacher_timetable/data/mappers/my_teacher_timetable_dto_mapper'
import { TeacherTimetableRepositoryImpl } from '@/feature/my_teacher_timetable/data/repository/teacher_timetable_repository_impl'
import type { TeacherTimetableRepository } from '@/feature/my_teacher_timetable/domain/repository/teacher_timetable_repository'
import type { ExportTeacherTimetableToCalendarUseCase } from '@/feature/my_teacher_timetable/domain/usecases/export_teacher_timetable_to_calendar_use_case'
import { ExportTeacherTimetableToCalendarUseCaseImpl } from '@/feature/my_teacher_timetable/domain/usecases/export_teacher_timetable_to_calendar_use_case_impl'
import { MyTeacherTimetableBloc } from '@/feature/my_teacher_timetable/presentation/blocs/my_teacher_timetable_bloc'
import type { MyTeacherTimetableMessage } from '@/feature/my_teacher_timetable/presentation/blocs/my_teacher_timetable_message'
import type { MyKnownSubjectsViewModel } from '@/feature/my_teacher_timetable/presentation/view_models/my_known_subjects_view_model'
import { MyKnownSubjectsViewModelImpl } from '@/feature/my_teacher_timetable/presentation/view_models/my_known_subjects_view_model_impl'

/** The repository of the teacher's lessons over the tree's Tirun data source; it holds no state. */
function teacherTimetableRepository(root: RootProviders): TeacherTimetableRepository {
  return new TeacherTimetableRepositoryImpl(
    root.tirunApiDataSource,
    new MyTeacherTimetableDtoMapper(),
  )
}

/** The export into the teacher calendar, whose id is kept under the timetable's own key. */
function exportUseCase(root: RootProviders): ExportTeacherTimetableToCalendarUseCase {
  return new ExportTeacherTimetableToCalendarUseCaseImpl(
    CalendarExporters.timetableToCalendarExporter(
      new TeacherTimetableCalendarLocalDataSourceImpl(getHiveBox),
      root.crashlyticsService,
    ),
  )
}

/**
 * The teacher timetable feature's wiring: registers nothing; builds one bloc or view model per
 * opened screen, each with a repository of its own.
 */
export const MyTeacherTimetableModule = Object.freeze({
  name: 'my_teacher_timetable',

  registrations: [],

  useScreens: screenFactories((root) => ({
    /** Screen lifetime; the screen hands in its texts. */
    myTeacherTimetableBloc: (
      translate: (message: MyTeacherTimetableMessage) => string,
    ): MyTeacherTimetableBloc =>
      new MyTeacherTimetableBloc({
        teacherTimetableRepository: teacherTimetableRepository(root),
        launcherService: root.launcherService,
        exportUseCase: exportUseCase(root),
        translate,
        navigation: root.navigationService,
        croutonMessageQueue: root.croutonMessageQueue,
        analyticsService: root.analyticsService,
        services: SharedModule.blocServices(),
        today: () => new Date(),
      }),

    /** The app's page of the system settings, for a refused calendar permission. */
    appSettingsService: createAppSettingsService,

    /** Screen lifetime. */
    myKnownSubjectsViewModel: (): MyKnownSubjectsViewModel =>
      new MyKnownSubjectsViewModelImpl({
        services: SharedModule.viewModelServices(),
        repository: teacherTimetableRepository(root),
        analyticsService: root.analyticsService,
      }),
  })),
})
