import { getHiveBox } from '@/common/data/storage/get_hive_box'
import { AppTokens } from '@/di/app_tokens'
import { CalendarExporters } from '@/di/calendar_exporters'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { ClassTimetableCalendarLocalDataSourceImpl } from '@/feature/my_class_schedule/data/datasources/class_timetable_calendar_local_data_source_impl'
import { MyClassScheduleRepositoryImpl } from '@/feature/my_class_schedule/data/repository/my_class_schedule_repository_impl'
import { ExportClassTimetableToCalendarUseCaseImpl } from '@/feature/my_class_schedule/domain/usecases/export_class_timetable_to_calendar_use_case_impl'
import type { MyClassScheduleViewModel } from '@/feature/my_class_schedule/presentation/view_models/my_class_schedule_view_model'
import { MyClassScheduleViewModelImpl } from '@/feature/my_class_schedule/presentation/view_models/my_class_schedule_view_model_impl'

/** The class schedule's wiring: registers nothing; builds one view model per opened screen. */
export const MyClassScheduleModule = Object.freeze({
  name: 'my_class_schedule',

  registrations: [],

  useScreens: screenFactories((root) => ({
    /** Screen lifetime; the lesson of a changed-lesson notification carries the red dot. */
    myClassScheduleViewModel: (highlightedSessionId: string | null): MyClassScheduleViewModel =>
      new MyClassScheduleViewModelImpl({
        services: SharedModule.viewModelServices(),
        repository: new MyClassScheduleRepositoryImpl(locator(AppTokens.tirunApiDataSource)),
        exportUseCase: new ExportClassTimetableToCalendarUseCaseImpl(
          CalendarExporters.timetableToCalendarExporter(
            new ClassTimetableCalendarLocalDataSourceImpl(getHiveBox),
            root.crashlyticsService,
          ),
        ),
        launcherService: root.launcherService,
        analyticsService: root.analyticsService,
        highlightedSessionId,
      }),
  })),
})
