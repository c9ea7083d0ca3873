/*
 * Draws the lesson details screen from fixed data, with small in-memory objects in place of its
 * services. Mounting the scene builds the kit services from the dialog host, and these feed a set
 * of factories that the screen reaches through `LessonsScreensProvider`. The factories made by one
 * call share a roster variable and a stream of scanned codes, so a saved roster is what the next
 * read returns, and a scan started from the presence roster comes back to it as a code. Remounting
 * the page starts again from the same three students.
 */
import { useState } from 'react'

import { Subject } from 'rxjs'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { Presence } from '@/common/domain/entities/presence'
import { Student } from '@/common/domain/entities/student'
import { StudentType } from '@/common/domain/entities/student_type'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import {
  type LessonsScreens,
  LessonsScreensProvider,
} from '@/feature/my_teacher_timetable/di/lessons_module'
import { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'
import { ScheduleCourseManagerContactInfo } from '@/feature/my_teacher_timetable/domain/entities/schedule_course_manager_contact_info'
import { ScheduleThinkTankContactInfo } from '@/feature/my_teacher_timetable/domain/entities/schedule_think_tank_contact_info'
import { CoursePresenceRosterBloc } from '@/feature/my_teacher_timetable/presentation/course_presence_roster/course_presence_roster_bloc'
import { CourseScoresViewModelImpl } from '@/feature/my_teacher_timetable/presentation/course_scores_roster/course_scores_view_model_impl'
import { SubjectDetailScreen } from '@/feature/my_teacher_timetable/presentation/subject_details/subject_detail_screen'
import { SubjectDetailsBloc } from '@/feature/my_teacher_timetable/presentation/subject_details/subject_details_bloc'
import { NewStudent } from '@/feature/refresher_course_offers/domain/sign_up/new_student'

import { galleryKitServices } from './gallery_kit_services'
import { showsPage } from './gallery_page_scene'
import type { GalleryScene } from './gallery_scene'

/**
 * The double cast hides what is left out: `trackScreen` is the sole method here, so code under
 * this scene that calls another analytics method fails at run time, not at compile time. Add a
 * no-op here when a screen starts to need one.
 */
const analyticsService = {
  trackScreen: async () => undefined,
} as Partial<AnalyticsService> as AnalyticsService

/**
 * Fixes the fields the scene does not vary and derives the first argument from `pOId`: 'PO-500118'
 * gives 'INS-PO-500118'. `score` may be null, as for two of the three students below, so the
 * roster holds both filled and empty scores.
 */
const student = (
  pOId: string,
  first: string,
  last: string,
  register: string,
  score: string | null,
) =>
  new Student(
    `INS-${pOId}`,
    null,
    pOId,
    first,
    last,
    register,
    score,
    true,
    Presence.none,
    true,
    StudentType.enrolledStudent,
  )

/**
 * Months count from zero, so `11` is December: the lesson runs on Monday 28 December 2026 from
 * 09:00 to 12:15 local time. `day` is a separate text and has to change together with the dates.
 * `activityId` and `coursePartId` match the roster built in `lessonScreens`.
 */
const lesson = new CourseEvent({
  activityId: 'A-4104',
  activityCode: 'ZWE-INI-26',
  coursePartId: 'CO-774',
  subject: 'Proef praktijk zwemmen',
  coursePart: 'Module 5: Evaluatie',
  sessionType: 'Examen',
  location: 'Sportcentrum Wezenberg',
  day: 'Maandag',
  start: new Date(2026, 11, 28, 9, 0),
  end: new Date(2026, 11, 28, 12, 15),
  coordinates: new Coordinates(51.19, 4.41),
  canConsultPresence: true,
  canConsultScores: true,
  courseManagerContact: new ScheduleCourseManagerContactInfo(
    'An Claes',
    'an.claes@kelo.example',
    '0470 11 22 33',
  ),
  thinkTankContact: new ScheduleThinkTankContactInfo(
    'Bart Wouters',
    'bart.wouters@kelo.example',
    '02 555 66 77',
  ),
})

/** The lesson with its rosters over memory: a scan of "PO-500412" signs Jonas Peeters up. */
function lessonScreens(viewModelServices: ViewModelServices): LessonsScreens {
  // Held in the closure, not at module level, so each call to `lessonScreens` starts with a fresh
  // roster and edits don't carry over to the next mounted page.
  let roster = new CourseRoster('PO-T', 'A-4104', 'CO-774', [
    student('PO-500118', 'Noor', 'Jacobs', '05041211278', 'A'),
    student('PO-500230', 'Milan', 'Willems', '02093023467', null),
    student('PO-500345', 'Fien', 'Claes', '99011814543', null),
  ])
  const repository = {
    getCourseRoster: async () => roster,
    // Swaps in the received object whole, without a copy or merge; the next `getCourseRoster`
    // returns it to the presence and scores rosters alike.
    saveCourseRoster: async (sent: CourseRoster) => {
      roster = sent
      return true
    },
  }
  // A plain `Subject` keeps no past values: a code emitted before someone subscribes is lost.
  const codes = new Subject<string>()
  const services = {
    croutonMessageQueue: viewModelServices.croutonMessageQueue,
    navigationService: viewModelServices.navigationService,
  }
  const launcherService = { sendEmail: async () => true, goToLocation: async () => true }
  const userRepository = { getUser: () => null }
  return {
    subjectDetailsBloc: (event: CourseEvent) =>
      new SubjectDetailsBloc({
        lesson: event,
        launcherService,
        userRepository,
        analyticsService,
        services,
      }),
    coursePresenceRosterBloc: (activityId, coursePartId, translator) =>
      new CoursePresenceRosterBloc({
        activityId,
        coursePartId,
        teacherTimetableRepository: repository,
        signUpRepository: {
          // Answers with the same person for whatever id arrives and echoes that id, so a second,
          // different code would add another Jonas Peeters.
          signUpStudent: async (pOId) =>
            new NewStudent(pOId, activityId, 'Jonas', 'Peeters', '00022812312', 'OK', null, null),
        },
        scannerService: { scannedCodes: codes },
        navigation: {
          // Opens no scanner but emits the code synchronously, before the returned promise
          // resolves, so the bloc has to be subscribed to `codes` before it navigates here.
          goToCoursePresenceScannerScreen: async () => codes.next('PO-500412'),
          goToCourseStudentAddScreen: async () => undefined,
          goBack: () => undefined,
        },
        translator,
        analyticsService,
        services,
      }),
    courseScoresViewModel: (activityId, coursePartId, event, translator) =>
      new CourseScoresViewModelImpl({
        services: viewModelServices,
        activityId,
        coursePartId,
        lesson: event,
        repository,
        launcherService,
        userRepository,
        translator,
      }),
  } as Partial<LessonsScreens> as LessonsScreens
}

function LessonPage({ host }: { readonly host: DialogHost }) {
  const [services] = useState(() => galleryKitServices(host))
  // Built once per mount. Building it again on a re-render would bring back the initial roster and
  // a second `codes` stream that earlier blocs don't hear.
  const [screens] = useState(() => lessonScreens(services.viewModelServices))
  return (
    <KitServicesProvider services={services}>
      <LessonsScreensProvider value={screens}>
        <SubjectDetailScreen argument={lesson} routeName="subject_details_screen" />
      </LessonsScreensProvider>
    </KitServicesProvider>
  )
}

/** The teacher's lesson details, whose rosters slide in inside its frame. */
export const lessonScenes: Readonly<Record<string, GalleryScene>> = {
  'lesson-details': function LessonScene({ host }) {
    // The component from `showsPage` must keep its identity across renders: a new function would
    // be a new component type, and React would unmount the page and lose its state. The outer
    // arrow matters too, since `useState` calls a function it is given and would otherwise run the
    // component as an initialiser.
    const [Scene] = useState(() => showsPage(() => <LessonPage host={host} />))
    return <Scene host={host} />
  },
}
