/*
 * Drives the score roster's view model through loading, editing, saving and mailing, with
 * hand-written repository, launcher and user fakes in place of the real ones. setUp builds a view
 * model whose constructor starts the load at once, so a test that needs rows first awaits settle.
 * The fakes record saved rosters and sent mails in arrays, and the tests check those arrays
 * together with the view model's getters and the pushed croutons.
 */
import { Presence } from '@/common/domain/entities/presence'
import { Student } from '@/common/domain/entities/student'
import { StudentType } from '@/common/domain/entities/student_type'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CroutonMessageType } from '@/common/presentation/crouton/crouton_message_type'
import { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'
import { ScheduleThinkTankContactInfo } from '@/feature/my_teacher_timetable/domain/entities/schedule_think_tank_contact_info'
import { User } from '@/feature/user/domain/user/entities/user'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { CourseScoresViewModelImpl } from './course_scores_view_model_impl'

LogCapture.perTest()

/**
 * The constructor starts the load without handing out its promise, so a test has nothing to await.
 * Five timer turns let the chained promises of the fake repository and the load finish first.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Builds a student where only the id, last name and score matter. The first name is the same for
 * everyone, so the tests tell rows apart by last name.
 */
const student = (pOId: string, last: string, score: string | null, scoreEnabled = true) =>
  new Student(
    null,
    null,
    pOId,
    'Lotte',
    last,
    null,
    score,
    scoreEnabled,
    Presence.none,
    null,
    StudentType.enrolledStudent,
  )

/**
 * Months count from zero in a Date, so 11 is December: the mail test expects 28/12/2026 and
 * 09:05-12:00 from these values. The padded 09:05 comes from hour 9 and minute 5.
 */
const lesson = new CourseEvent({
  activityCode: 'ZW-2026-01',
  subject: 'Didactiek zwemmen',
  sessionType: 'Theorie',
  day: 'maandag',
  start: new Date(2026, 11, 28, 9, 5),
  end: new Date(2026, 11, 28, 12, 0),
  location: 'Sportpark Gent',
  thinkTankContact: new ScheduleThinkTankContactInfo('An Maes', 'denkcel@kelo.example', null),
})

function setUp(options: {
  students: Student[]
  save?: () => Promise<boolean>
  lesson?: CourseEvent
  user?: User | null
}) {
  // The arrays are created per call, so one test can hold two independent set-ups, as the mail
  // test does.
  const presentation = fakePresentationServices()
  const saved: CourseRoster[] = []
  const mails: unknown[] = []
  let reads = 0
  const viewModel = new CourseScoresViewModelImpl({
    services: presentation.viewModel,
    activityId: 'ACT-1',
    coursePartId: 'CO-1',
    lesson: options.lesson ?? lesson,
    repository: {
      getCourseRoster: async () => {
        reads += 1
        return new CourseRoster('PO-T', 'ACT-1', 'CO-1', options.students)
      },
      // The roster is recorded before the outcome is decided, so a save that is made to fail still
      // leaves its roster in the array.
      saveCourseRoster: (roster) => {
        saved.push(roster)
        return (options.save ?? (async () => true))()
      },
    },
    launcherService: {
      // The address and the mail's fields are merged into one flat object, which lets a test
      // compare a whole mail with a single toEqual.
      sendEmail: async (address, mail) => {
        mails.push({ address, ...mail })
        return true
      },
    },
    userRepository: {
      // Compares with undefined instead of using ??, so that a test can pass null to mean that
      // there is no user; leaving the option out gives Jan De Vries.
      getUser: () =>
        options.user === undefined
          ? new User('Jan', 'De Vries', null, null, null, false)
          : options.user,
    },
    translator: () => 'Score(s) succesvol opgeslagen',
  })
  // Reduces each crouton to its type and text, read at the moment of the call, so it also sees
  // croutons pushed after setUp.
  const croutons = () =>
    presentation.croutons.pushed.map((crouton) => [crouton.messageType, crouton.message])
  return { viewModel, saved, mails, croutons, reads: () => reads, record: presentation.record }
}

describe('CourseScoresViewModelImpl', () => {
  it('keeps one row per POId at the first place and enables the notice only for scores given at load', async () => {
    const { viewModel } = setUp({
      students: [
        student('PO-1', 'Aerts', ''),
        student('PO-2', 'Claes', null),
        student('PO-1', 'Maes', null),
      ],
    })
    await settle()
    // PO-1 comes twice. The later student, Maes, replaces Aerts but takes over the first place, so
    // the order is Maes, Claes.
    expect(viewModel.students.map((s) => s.lastName)).toEqual(['Maes', 'Claes'])
    // An empty string and null both count as no score, so nothing was given at load.
    expect(viewModel.isButtonEnabled).toBe(false)
    viewModel.changeScore('PO-2', 'A')
    await viewModel.onSaveClick()
    // The given scores are those of the load; saving does not change them.
    expect(viewModel.isButtonEnabled).toBe(false)
  })

  // The baseline moves with the save: B is loaded, A differs from it, B again matches it, C is
  // saved and becomes the new baseline, and D then differs from C.
  it('counts a score set back to its saved value as unchanged, and edits after a save as changed', async () => {
    const { viewModel, saved, croutons } = setUp({ students: [student('PO-1', 'Aerts', 'B')] })
    await settle()
    expect(viewModel.isButtonEnabled).toBe(true)
    viewModel.changeScore('PO-1', 'A')
    expect(viewModel.isListChanged).toBe(true)
    viewModel.changeScore('PO-1', 'B')
    expect(viewModel.isListChanged).toBe(false)
    viewModel.changeScore('PO-1', 'C')
    await viewModel.onSaveClick()
    // One inner array means one write, and it holds the final C; the passing A and B stay local.
    expect(saved.map((roster) => roster.students.map((s) => s.score))).toEqual([['C']])
    expect([viewModel.isListChanged, viewModel.isSaving, viewModel.isLoading]).toEqual([
      false,
      false,
      false,
    ])
    expect(croutons()).toEqual([[CroutonMessageType.success, 'Score(s) succesvol opgeslagen']])
    viewModel.changeScore('PO-1', 'D')
    expect(viewModel.isListChanged).toBe(true)
  })

  // Both exception types must end the same way: the edit to A stays on screen, still counts as
  // changed and can be saved again, and exactly one error crouton appears.
  it.each([
    ['a 500', new ServerException('Status code: 500')],
    ['a 400 read as refused', new InvalidCredentialsException('Ongeldige score')],
  ])('keeps the edits after %s on the save', async (_case, failure) => {
    const { viewModel, croutons } = setUp({
      students: [student('PO-1', 'Aerts', null)],
      save: () => Promise.reject(failure),
    })
    await settle()
    viewModel.changeScore('PO-1', 'A')
    await viewModel.onSaveClick()
    expect(viewModel.students[0]?.score).toBe('A')
    expect([viewModel.isListChanged, viewModel.isSaving, viewModel.hasError]).toEqual([
      true,
      false,
      true,
    ])
    expect(croutons().map(([type]) => type)).toEqual([CroutonMessageType.error])
  })

  it('mails the notice with the lesson and the teacher, absent values left empty', async () => {
    const { viewModel, mails } = setUp({ students: [] })
    // No settle is needed here, since the notice is built from the lesson and the user and doesn't
    // read the roster.
    await viewModel.onNotificationButtonClick()
    // The contact is kept in the otherwise empty lesson because without an address no mail would
    // go out to inspect.
    const bare = setUp({
      students: [],
      lesson: new CourseEvent({ thinkTankContact: lesson.thinkTankContact }),
      user: new User('Jan', null, null, null, null, false),
    })
    await bare.viewModel.onNotificationButtonClick()
    expect(mails).toEqual([
      {
        address: 'denkcel@kelo.example',
        subject: 'Bericht voor het KELO-secretariaat (via de Kelomark-app)',
        isHTML: true,
        body:
          'Bericht voor het KELO-secretariaat (via de Kelomark-app)<br/><br/>Via deze weg wil ik laten weten dat ik als docent/examinator alle scores heb ingegeven voor:<br/><br/>' +
          'Vakactiviteitscode: ZW-2026-01<br/>Vak: Didactiek zwemmen<br/>Sessietype: Theorie<br/>Datum: 28/12/2026<br/>Beginuur tot einduur: 09:05-12:00<br/>Plaats: Sportpark Gent' +
          '<br/><br/>Kan je verder het nodige doen om de cursisten te informeren en mij contacteren indien je verdere informatie nodig hebt?<br/><br/>Met sportieve groeten,<br/><br/>Jan De Vries',
      },
    ])
    // A missing date shows as a dash. The two missing times each give a dash around the fixed one
    // between them, hence three in a row.
    expect((bare.mails[0] as { body: string }).body).toContain(
      'Vakactiviteitscode: <br/>Vak: <br/>Sessietype: <br/>Datum: -<br/>Beginuur tot einduur: ---<br/>Plaats: <br/>',
    )
    // Anchored at the end to show that a missing last name leaves neither a trailing space nor the
    // word null after Jan.
    expect((bare.mails[0] as { body: string }).body).toMatch(/groeten,<br\/><br\/>Jan$/)
  })

  // The contact exists but its email is null, which must stop the notice before the launcher is
  // called.
  it('mails nothing when the secretary has no address', async () => {
    const { viewModel, mails } = setUp({
      students: [],
      lesson: new CourseEvent({
        thinkTankContact: new ScheduleThinkTankContactInfo('An Maes', null, null),
      }),
    })
    await viewModel.onNotificationButtonClick()
    expect(mails).toEqual([])
  })
})
