/*
 * Runs the app's real repositories and mappers against a running demo server, to check that its
 * lesson routes give answers the app can read. Each test signs in as a demo account, builds
 * repositories on the resulting client and works through them, while plain posts set the server's
 * switches. The groups cover rosters, person search with sign-up, and the course-responsible
 * timetable with its PDFs. Server state outlasts a test, so a reset runs before each one.
 */
import { promises as fs } from 'node:fs'

import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { Presence } from '@/common/domain/entities/presence'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { ParticipantsListPdfDtoMapper } from '@/feature/my_course_responsible_timetable/data/mappers/participants_list_pdf_dto_mapper'
import { SchedulePdfDtoMapper } from '@/feature/my_course_responsible_timetable/data/mappers/schedule_pdf_dto_mapper'
import { CourseResponsibleTimetableRepositoryImpl } from '@/feature/my_course_responsible_timetable/data/repository/course_responsible_timetable_repository_impl'
import { MyTeacherTimetableDtoMapper } from '@/feature/my_teacher_timetable/data/mappers/my_teacher_timetable_dto_mapper'
import { TeacherTimetableRepositoryImpl } from '@/feature/my_teacher_timetable/data/repository/teacher_timetable_repository_impl'
import { SignUpRefresherCourseRepositoryImpl } from '@/feature/refresher_course_offers/data/sign_up/sign_up_refresher_course_repository_impl'
import { User } from '@/feature/user/domain/user/entities/user'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { type DemoAccount, demoAccounts } from './fixtures/accounts'

LogCapture.perTest()

const server = demoServerForEachFile()
/**
 * These lookups need one account of each role in the fixtures; without it the value is undefined
 * and the sign-in of the tests using it fails.
 */
const teacher = demoAccounts.find((account) => account.role === 'teacher')!
const student = demoAccounts.find((account) => account.role === 'student')!
const responsible = demoAccounts.find((account) => account.role === 'courseResponsible')!
// The course part of the teacher's exam lessons, and one of an ordinary lesson.
const EXAM = ['A-4104', 'CO-774'] as const
/**
 * "as const" keeps a pair of fixed length, which can be spread into the two arguments of
 * getCourseRoster.
 */
const LESSON = ['A-4100', 'CO-770'] as const

/**
 * The status of the answer is not checked here, and fetch does not reject on a 4xx or 5xx, so a
 * mistyped mode or path shows up only in a later expectation.
 */
const post = (path: string, body?: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })

// Saves, sign-ups and modes left by one test would otherwise reach the next, and the exact counts
// and id lists below would fail.
beforeEach(async () => {
  await post('/__demo/lessons/reset')
})

/**
 * Signs in anew at each call and builds both repositories on the same client, so a sign-up and the
 * roster read after it act for one account.
 */
async function teaching(account: DemoAccount = teacher) {
  const { tirun } = await signInAtDemo(server.url, account)
  return {
    tirun,
    rosters: new TeacherTimetableRepositoryImpl(tirun, new MyTeacherTimetableDtoMapper()),
    signUps: new SignUpRefresherCourseRepositoryImpl(tirun),
  }
}

describe('the demo course rosters', () => {
  it('keeps presence and scores per course part across reads', async () => {
    const { rosters } = await teaching()
    const exam = await rosters.getCourseRoster(...EXAM)
    expect(exam.students.map((s) => [s.firstName, s.presence, s.scoreEnabled])).toEqual([
      ['Noor', Presence.none, true],
      ['Milan', Presence.none, true],
      ['Fien', Presence.none, true],
    ])

    // Three cases in one save: present with a score, absent without one, and a student left
    // untouched.
    const [noor, milan, fien] = exam.students
    await rosters.saveCourseRoster(
      exam.getCourseRosterWithUpdatedStudents([
        noor!.getStudentWithUpdatedPresence(true).getStudentWithUpdatedScore('B'),
        milan!.getStudentWithUpdatedPresence(false),
        fien!,
      ]),
    )

    // Reads the roster from the server again, not from the object that was saved. The untouched
    // student has to come back as none, which must stay distinct from absent.
    const again = await rosters.getCourseRoster(...EXAM)
    expect(again.students.map((s) => [s.presence, s.score])).toEqual([
      [Presence.present, 'B'],
      [Presence.absent, null],
      [Presence.none, null],
    ])
    // A save for one course part must leave another alone; this one also has scores switched off.
    const other = await rosters.getCourseRoster(...LESSON)
    expect(other.students.map((s) => [s.presence, s.scoreEnabled])).toEqual([
      [Presence.none, false],
      [Presence.none, false],
      [Presence.none, false],
    ])
    // Exactly one recorded request: the three roster reads in this test must not be counted as
    // saves.
    const saves = (await (await fetch(`${server.url}/__demo/lessons/requests`)).json()) as unknown[]
    expect(saves).toHaveLength(1)
  })

  it('refuses a student and answers an unknown course part with a "Foutmelding"', async () => {
    // The two failures must arrive as different exceptions: a wrong role as invalid credentials,
    // an unknown course part as a server error.
    await expect((await teaching(student)).rosters.getCourseRoster(...EXAM)).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    )
    await expect((await teaching()).rosters.getCourseRoster('A-1', 'CO-1')).rejects.toBeInstanceOf(
      ServerException,
    )
  })

  it.each([
    ['server-error', 'Status code: 500'],
    ['bad-request', 'Status code: 400'],
  ])('fails a save told %s, the roster unchanged', async (mode, message) => {
    const { rosters } = await teaching()
    const roster = await rosters.getCourseRoster(...LESSON)
    await post('/__demo/lessons/mode', { save: mode })
    // Sets each student to present in a separate roster; the first one has to stay as read, since
    // the last expectation compares against it.
    const ticked = roster.getCourseRosterWithUpdatedStudents(
      roster.students.map((s) => s.getStudentWithUpdatedPresence(true)),
    )
    // toThrow with a text asks only that the message contains it, so other words around the status
    // code are allowed.
    await expect(rosters.saveCourseRoster(ticked)).rejects.toThrow(message)
    // The switch goes back before the last read, and equality with the first roster shows that the
    // failed save stored no tick.
    await post('/__demo/lessons/mode', { save: 'normal' })
    expect(await rosters.getCourseRoster(...LESSON)).toEqual(roster)
  })

  it('drops the connection when told offline', async () => {
    const { rosters } = await teaching()
    await post('/__demo/lessons/mode', { roster: 'offline' })
    // Any rejection with a value will do: the test fixes that the call fails, not which error a
    // dropped connection gives.
    await expect(rosters.getCourseRoster(...LESSON)).rejects.toBeDefined()
  })
})

describe('the demo person search and sign-up during a lesson', () => {
  it('finds Dutch persons, and answers a search without hits without "Persoonsgegevens"', async () => {
    const { tirun } = await teaching()
    // The lower-case search has to find the capitalised first name, so case must not matter.
    const found = await tirun.searchPersons('jonas', null, null)
    expect(found.map((p) => [p.Voornaam, p.Achternaam, p.RijksregisterNr])).toEqual([
      ['Jonas', 'Wouters', '04120705628'],
    ])
    // No hits must come out as an empty list and not as an exception, although the answer lacks
    // the field that holds the persons.
    expect(await tirun.searchPersons('Niemand', null, null)).toEqual([])
  })

  it('puts a signed-up person on the lesson roster once', async () => {
    const { rosters, signUps } = await teaching()
    // The same person is signed up twice for the same activity; the second call must be answered
    // "NOK" without raising an exception.
    const first = await signUps.signUpStudent('PO-500412', LESSON[0], null)
    const second = await signUps.signUpStudent('PO-500412', LESSON[0], null)

    expect([first.registrationStatus, second.registrationStatus]).toEqual(['OK', 'NOK'])
    // The full list of ids shows both that the person was added once and that they come after the
    // three who were there.
    const roster = await rosters.getCourseRoster(...LESSON)
    expect(roster.students.map((s) => s.pOId)).toEqual([
      'PO-500118',
      'PO-500230',
      'PO-500345',
      'PO-500412',
    ])
  })

  it.each([
    ['waiting-list', 'WL'],
    ['nok', 'NOK'],
  ])('adds nobody when told %s', async (mode, status) => {
    const { rosters, signUps } = await teaching()
    await post('/__demo/lessons/mode', { signUp: mode })
    expect((await signUps.signUpStudent('PO-500412', LESSON[0], null)).registrationStatus).toBe(
      status,
    )
    // Three is the size the roster starts with, so a waiting-list or refused sign-up has added no
    // one.
    expect((await rosters.getCourseRoster(...LESSON)).students).toHaveLength(3)
  })
})

describe('the demo course-responsible timetable', () => {
  // Made anew for each test, so a PDF written by one test cannot satisfy the expectations of
  // another.
  let fileSystem: NodeFileSystem
  beforeEach(async () => {
    fileSystem = await NodeFileSystem.inTempFolder()
  })
  afterEach(() => fileSystem.dispose())

  async function repositoryOf(account: DemoAccount) {
    const { tirun } = await signInAtDemo(server.url, account)
    // The real writer runs on the temporary folder, so the files can be read back; only the
    // hand-over of a finished file is replaced, by a function that does nothing.
    const writer = new DownloadedFileWriter(
      new AppFilesServiceImpl(fileSystem),
      new FileSystemUtilsImpl(),
      { handOver: async () => undefined },
    )
    // A fixed user gives the PDF file names a known name part, whichever account is signed in.
    const users = new FixedUserRepository(new User('Sanne', 'Janssens', null, null, null, false))
    return new CourseResponsibleTimetableRepositoryImpl(
      tirun,
      new SchedulePdfDtoMapper(writer, users),
      new ParticipantsListPdfDtoMapper(writer, users),
    )
  }

  it('lists the activities as stored and writes both PDFs', async () => {
    const repository = await repositoryOf(responsible)
    // The expected order is that of the store and not of the dates: the upcoming activity comes
    // before the running one.
    const timetable = await repository.getMyCourseResponsibleTimetable()
    expect(timetable.schedules.map((s) => [s.activityId, s.multi])).toEqual([
      ['A-6120', true],
      ['A-6105', false],
      ['A-6133', false],
    ])
    // The third activity has no begin date, which has to reach the app as null and not as an
    // invalid date.
    expect(timetable.schedules[2]!.beginDate).toBeNull()
    // Counted from today: the first still to start, the second running now.
    const today = new Date()
    // Set to midnight so that the time of day does not matter. The comparisons are strict, so an
    // activity that begins today at midnight would count as neither upcoming nor running.
    today.setHours(0, 0, 0, 0)
    const [upcoming, running] = timetable.schedules
    expect(upcoming!.beginDate!.getTime()).toBeGreaterThan(today.getTime())
    expect(running!.beginDate!.getTime()).toBeLessThan(today.getTime())
    expect(running!.endDate!.getTime()).toBeGreaterThan(today.getTime())

    const schedule = await repository.getMySchedulePdf('A-6120', true)
    const participants = await repository.getMyParticipantsListPdf('A-6105', false)

    // The flag passed in ends the file name: true gives J here, false gives N for the participants
    // list.
    expect(schedule.path).toMatch(/lessenrooster\/lessenrooster_Sanne-Janssens_A-6120_J\.pdf$/)
    expect(participants.path).toMatch(
      /deelnemerslijst\/deelnemerslijst_Sanne-Janssens_A-6105_N\.pdf$/,
    )
    // The first eight bytes are the PDF header, which shows that the returned path leads to a file
    // on disk and that its start arrived unchanged.
    expect((await fs.readFile(schedule.path)).subarray(0, 8).toString()).toBe('%PDF-1.4')
  })

  it('gives a teacher an empty timetable and refuses the PDFs', async () => {
    const repository = await repositoryOf(teacher)
    expect((await repository.getMyCourseResponsibleTimetable()).schedules).toEqual([])
    await expect(repository.getMySchedulePdf('A-6120', true)).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    )
  })

  it('fails the PDF when told server-error', async () => {
    const repository = await repositoryOf(responsible)
    // Switches only the participants list to fail; the sign-in before it and the other routes keep
    // their normal answers.
    await post('/__demo/lessons/mode', { participantsPdf: 'server-error' })
    await expect(repository.getMyParticipantsListPdf('A-6120', true)).rejects.toBeInstanceOf(
      ServerException,
    )
  })
})
