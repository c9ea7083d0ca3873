/*
 * Runs the lesson detail page together with the real detail bloc, presence roster bloc and scores
 * view model, and fakes just the services beneath them. A lesson goes into setUp, which wires the
 * factories to an in-memory repository and returns the page with the recorded saves and navigation
 * calls. The tests then walk the path a teacher takes: open a roster, change something, try to
 * leave and answer the question. Each setUp call makes its own recorders, so nothing leaks from
 * one test to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Subject } from 'rxjs'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Presence } from '@/common/domain/entities/presence'
import { Student } from '@/common/domain/entities/student'
import { StudentType } from '@/common/domain/entities/student_type'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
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
import { fakeKitServices } from '@test/fakes/fake_kit_services'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'
import { renderInStack } from '@test/render_in_stack'

import { SubjectDetailScreen } from './subject_detail_screen'
import { SubjectDetailsBloc } from './subject_details_bloc'

LogCapture.perTest()

/**
 * A stub with the one method these tests provide; the double cast makes the compiler accept it as
 * the full service.
 */
const analyticsService = {
  trackScreen: async () => undefined,
} as Partial<AnalyticsService> as AnalyticsService

/**
 * Every student starts with Presence.none, which is why the roster title opens at 0/2. The pOId
 * also forms the first argument, so 'PO-1' gives 'INS-PO-1', and it comes back in the test id of
 * the score row.
 */
const student = (pOId: string, first: string, last: string) =>
  new Student(
    `INS-${pOId}`,
    null,
    pOId,
    first,
    last,
    '01.01.01-001.01',
    null,
    true,
    Presence.none,
    true,
    StudentType.enrolledStudent,
  )

/**
 * One argument drives both consult flags, so the two roster links appear or vanish together. The
 * lesson has no coordinates on purpose of the navigation check, and 28 December 2026 is indeed a
 * Monday, matching the day text.
 */
const lesson = (flags: boolean) =>
  new CourseEvent({
    activityId: 'ACT-1',
    coursePartId: 'CO-1',
    subject: 'Didactiek zwemmen',
    coursePart: 'Module 2: Didactiek',
    location: 'Zwembad Brugge',
    day: 'Maandag',
    start: new Date(2026, 11, 28, 9, 0),
    end: new Date(2026, 11, 28, 12, 15),
    canConsultPresence: flags,
    canConsultScores: flags,
    courseManagerContact: new ScheduleCourseManagerContactInfo(
      'An Claes',
      'an.claes@kelo.example',
      null,
    ),
    thinkTankContact: new ScheduleThinkTankContactInfo('Bart Wouters', null, null),
  })

function setUp(subject: CourseEvent) {
  const presentation = fakePresentationServices()
  // Filled by saveCourseRoster below and returned from setUp, so a test can see both how often a
  // roster was saved and with what content.
  const saved: CourseRoster[] = []
  const repository = {
    // Each load builds new students, so ticks made in an earlier load cannot show up in a later
    // one. The order matters too: the save test reads the presences by position.
    getCourseRoster: async () =>
      new CourseRoster('PO-T', 'ACT-1', 'CO-1', [
        student('PO-1', 'Lotte', 'Peeters'),
        student('PO-2', 'Jan', 'Smets'),
      ]),
    // Returning true reports a successful save, after which the roster is expected to close.
    saveCourseRoster: async (roster: CourseRoster) => {
      saved.push(roster)
      return true
    },
  }
  const launcherService = { sendEmail: async () => true, goToLocation: async () => true }
  const userRepository = { getUser: () => null }
  // The factories keep the parameters the page passes in, so the ids and the lesson used by the
  // rosters come from the page under test and not from this setup.
  const factories = {
    subjectDetailsBloc: (event: CourseEvent) =>
      new SubjectDetailsBloc({
        lesson: event,
        launcherService,
        userRepository,
        analyticsService,
        services: presentation.bloc,
      }),
    // Sign-up rejects, so a test that reached it by accident would not pass as if a student had
    // been added. The scanner's subject never emits, so presences change through ticks alone.
    coursePresenceRosterBloc: (activityId, coursePartId, translator) =>
      new CoursePresenceRosterBloc({
        activityId,
        coursePartId,
        teacherTimetableRepository: repository,
        signUpRepository: { signUpStudent: () => Promise.reject(new Error('niet gebruikt')) },
        scannerService: { scannedCodes: new Subject<string>() },
        navigation: {
          goToCoursePresenceScannerScreen: async () => undefined,
          goToCourseStudentAddScreen: async () => undefined,
          // Forwarded to the recording navigation service, which is what makes the record.backs
          // count below meaningful; the two other routes do nothing.
          goBack: () => presentation.bloc.navigationService.goBack(),
        },
        translator,
        analyticsService,
        services: presentation.bloc,
      }),
    courseScoresViewModel: (activityId, coursePartId, event, translator) =>
      new CourseScoresViewModelImpl({
        services: presentation.viewModel,
        activityId,
        coursePartId,
        lesson: event,
        repository,
        launcherService,
        userRepository,
        translator,
      }),
  } as Partial<LessonsScreens> as LessonsScreens
  const kit = fakeKitServices()
  const Page = () => (
    <KitServicesProvider services={kit.services}>
      <LessonsScreensProvider value={factories}>
        <SubjectDetailScreen argument={subject} routeName="subject_details_screen" />
      </LessonsScreensProvider>
    </KitServicesProvider>
  )
  return { Page, saved, record: presentation.record }
}

/**
 * The async act covers work that starts in a promise after the press, not just the synchronous
 * handler.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)))
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the fake
 * repository's answer time to reach the screen.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)))

describe('SubjectDetailScreen', () => {
  // Each row pairs the flag value with the links expected for it: true gives both, false gives
  // none. The contacts and the cancel button must appear in either case.
  it.each([
    [true, ['Aanwezigheden', 'Scores van cursisten']],
    [false, []],
  ])(
    'shows the roster links by the flags (%s), the contacts and the cancel button',
    async (flags, links) => {
      const { Page } = setUp(lesson(flags))
      await renderInStack(Page)
      expect(screen.getByText('Maandag 28/12/2026 van 09:00 tot 12:15')).toBeTruthy()
      // Filtering a fixed list collects the visible links in a known order, so one comparison
      // covers presence and absence at once.
      const shown = ['Aanwezigheden', 'Scores van cursisten'].filter((text) =>
        screen.queryByText(text),
      )
      expect(shown).toEqual(links)
      expect(screen.getByText('Contactgegevens Cursusverantwoordelijke')).toBeTruthy()
      expect(screen.getByText('Contactgegevens Denkcelsecretaris')).toBeTruthy()
      expect(screen.getByText('Bart Wouters')).toBeTruthy()
      expect(screen.getByText('Annuleer les')).toBeTruthy()
      // No coordinates: no navigation button.
      expect(screen.queryByTestId('subject-details-navigate')).toBeNull()
    },
  )

  it('ticks a student, asks before leaving unsaved ticks, and saves them', async () => {
    const { Page, saved, record } = setUp(lesson(true))
    const stack = await renderInStack(Page)
    await press('Aanwezigheden')
    await settle()
    expect(screen.getByText('Aanwezigheden (0/2)')).toBeTruthy()
    // The save button is absent until a tick has changed something.
    expect(screen.queryByText('Aanwezigheden opslaan')).toBeNull()
    // The checkbox is labelled with the last name first, although the student is built with the
    // first name first.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Peeters Lotte' })))
    expect(screen.getByText('Aanwezigheden (1/2)')).toBeTruthy()

    // Back is caught because of the unsaved tick. Answering 'Nee' must leave the roster open with
    // the tick intact, so the count is still 1/2.
    await stack.platformBack()
    expect(screen.getByText('Opgelet')).toBeTruthy()
    await stack.press('Nee')
    expect(screen.getByText('Aanwezigheden (1/2)')).toBeTruthy()

    await press('Aanwezigheden opslaan')
    await settle()
    // One inner list means one save. It holds both students, the ticked one as present and the
    // other unchanged, so the full roster is sent and not just the difference.
    expect(saved.map((roster) => roster.students.map((s) => s.presence))).toEqual([
      [Presence.present, Presence.none],
    ])
    // Saving navigates back once, without the question for unsaved ticks getting in the way.
    expect(record.backs).toBe(1)
  })

  it('gives a score from the sheet; leaving it unsaved asks, and yes closes the roster', async () => {
    const { Page } = setUp(lesson(true))
    const stack = await renderInStack(Page)
    await press('Scores van cursisten')
    await settle()
    expect(screen.getByText('Peeters Lotte')).toBeTruthy()
    await stack.press('Score wijzigen: Peeters Lotte')
    await press('B')
    // The chosen letter is shown in the row right away, before any save.
    expect(screen.getByTestId('score-row-PO-1')).toHaveTextContent(/B/)

    await stack.platformBack()
    expect(screen.getByText('Opgelet')).toBeTruthy()
    await stack.press('Ja')
    expect(screen.queryByText('Peeters Lotte')).toBeNull()
    // Yes closes the roster that slid in over the details, while the route underneath stays on top
    // of the stack: the roster is a page inside the frame and not a route of its own.
    expect(stack.topRoute()).toBe('page')
  })
})
