/*
 * Wires the screens around a lesson: it offers factories that build each screen's state holder
 * from the root services, the locator and the shared module. Screens get the factories through
 * useLessonsScreens, which prefers a set provided by React context and otherwise uses the root's.
 * State holders that work with rosters receive a repository of their own, while the scanner
 * service is one shared instance.
 */
import { createContext, useContext } from 'react'

import { createHapticFeedback } from '@/common/infrastructure/haptic_feedback_impl'
import { QrCodeCameraView } from '@/common/infrastructure/qr_code_camera_view_impl'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { MyTeacherTimetableDtoMapper } from '@/feature/my_teacher_timetable/data/mappers/my_teacher_timetable_dto_mapper'
import { TeacherTimetableRepositoryImpl } from '@/feature/my_teacher_timetable/data/repository/teacher_timetable_repository_impl'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import type { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'
import type { TeacherTimetableRepository } from '@/feature/my_teacher_timetable/domain/repository/teacher_timetable_repository'
import { AddCourseStudentViewModelImpl } from '@/feature/my_teacher_timetable/presentation/course_presence_roster/add_course_student/add_course_student_view_model_impl'
import { PersonViewModelImpl } from '@/feature/my_teacher_timetable/presentation/course_presence_roster/add_course_student/search_persons/person_view_model_impl'
import { CoursePresenceRosterBloc } from '@/feature/my_teacher_timetable/presentation/course_presence_roster/course_presence_roster_bloc'
import { CoursePresenceScannerCubit } from '@/feature/my_teacher_timetable/presentation/course_presence_scanner/course_presence_scanner_cubit'
import { QrCodeScannerService } from '@/feature/my_teacher_timetable/presentation/course_presence_scanner/qr_code_scanner_service'
import { CourseScoresViewModelImpl } from '@/feature/my_teacher_timetable/presentation/course_scores_roster/course_scores_view_model_impl'
import type { SaveCourseMessage } from '@/feature/my_teacher_timetable/presentation/save_course_message'
import { SubjectDetailsBloc } from '@/feature/my_teacher_timetable/presentation/subject_details/subject_details_bloc'

/** A new repository on the located Tirun data source for each screen: rosters are never cached. */
function teacherTimetableRepository(): TeacherTimetableRepository {
  // The data source is looked up when a factory runs, not when the module loads, so it has to be
  // registered before the first roster screen builds its state holder.
  return new TeacherTimetableRepositoryImpl(
    locator(AppTokens.tirunApiDataSource),
    new MyTeacherTimetableDtoMapper(),
  )
}

/**
 * The lessons' wiring: the lesson details, the presence and score rosters, the scanner and the person
 * search. It registers nothing; each screen or page builds its own state holder.
 */
export const LessonsModule = Object.freeze({
  name: 'lessons',

  registrations: [],

  /** The camera of the scanner: the device's, or the browser's code entry. */
  QrCodeCameraView,

  useScreens: screenFactories((root) => ({
    // Takes the lesson already loaded and gets no timetable repository, unlike the two roster
    // factories below.
    subjectDetailsBloc: (lesson: CourseEvent): SubjectDetailsBloc =>
      new SubjectDetailsBloc({
        lesson,
        launcherService: root.launcherService,
        userRepository: root.userRepository,
        analyticsService: root.analyticsService,
        services: SharedModule.blocServices(),
      }),

    // The ids may be null and are handed on as they are. The scanner service is the same instance
    // that coursePresenceScannerCubit receives, which makes it the link between the roster and the
    // scanner; giving either one a separate instance would cut it. The caller supplies the
    // translator, which turns a save message into text.
    coursePresenceRosterBloc: (
      activityId: string | null,
      coursePartId: string | null,
      translator: (message: SaveCourseMessage) => string,
    ): CoursePresenceRosterBloc =>
      new CoursePresenceRosterBloc({
        activityId,
        coursePartId,
        teacherTimetableRepository: teacherTimetableRepository(),
        signUpRepository: locator(AppTokens.signUpRefresherCourseRepository),
        scannerService: QrCodeScannerService.instance,
        navigation: root.navigationService,
        translator,
        analyticsService: root.analyticsService,
        services: SharedModule.blocServices(),
      }),

    // Its repository is separate from that of the presence roster, even for the same activity and
    // course part, so the two screens share no repository object.
    courseScoresViewModel: (
      activityId: string | null,
      coursePartId: string | null,
      lesson: CourseEvent,
      translator: (message: SaveCourseMessage) => string,
    ): CourseScoresViewModelImpl =>
      new CourseScoresViewModelImpl({
        services: SharedModule.viewModelServices(),
        activityId,
        coursePartId,
        lesson,
        repository: teacherTimetableRepository(),
        launcherService: root.launcherService,
        userRepository: root.userRepository,
        translator,
      }),

    // Only the scanner service is shared; each cubit gets newly created haptic feedback.
    coursePresenceScannerCubit: (): CoursePresenceScannerCubit =>
      new CoursePresenceScannerCubit(QrCodeScannerService.instance, createHapticFeedback()),

    addCourseStudentViewModel: (prefill: PersonalData | null): AddCourseStudentViewModelImpl =>
      new AddCourseStudentViewModelImpl({
        services: SharedModule.viewModelServices(),
        prefill,
        analyticsService: root.analyticsService,
        // The arrow keeps this a call on the navigation service itself. Passing the bare method
        // would lose its `this`, and the service is also looked up only when the picker opens.
        openPicker: (searchData) => root.navigationService.goToPersonListPickerScreen(searchData),
        closeWithResult: (person) => root.navigationService.goBackWithResult(person),
      }),

    // `confirm` comes from the caller and may resolve to null or undefined as well as to true or
    // false, so its answer is not a plain boolean.
    personViewModel: (
      searchData: PersonalData,
      confirm: (person: PersonalData) => Promise<boolean | null | undefined>,
    ): PersonViewModelImpl =>
      new PersonViewModelImpl({
        services: SharedModule.viewModelServices(),
        searchData,
        myKeloService: locator(AppTokens.myKeloService),
        analyticsService: root.analyticsService,
        confirm,
        closeWithResult: (person) => root.navigationService.goBackWithResult(person),
      }),
  })),
})

/**
 * Derived from what useScreens returns, so a factory added above joins this type by itself, and a
 * full set of fakes then has to supply it too.
 */
export type LessonsScreens = ReturnType<typeof LessonsModule.useScreens>

/**
 * Null stands for "no provider around this screen" and is what triggers the fallback to the root's
 * factories.
 */
const LessonsScreensContext = createContext<LessonsScreens | null>(null)

/** Hands the lesson screens other factories (a test's, over fakes) than the root tree's. */
export const LessonsScreensProvider = LessonsScreensContext.Provider

/** The lesson screens' factories: those provided around the screen, else the root tree's. */
export function useLessonsScreens(): LessonsScreens {
  const provided = useContext(LessonsScreensContext)
  // Called even when a set is provided, because React needs the same hooks in the same order on
  // every render. Moving it behind a check of `provided` would break that rule.
  const fromRoot = LessonsModule.useScreens()
  // The choice is all or nothing: a provided set replaces the root's completely, and a factory
  // lacking in it is not filled in from the root.
  return provided ?? fromRoot
}
