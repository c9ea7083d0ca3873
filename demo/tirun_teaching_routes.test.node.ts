/*
 * Checks which lessons and subjects the app's timetable repository gets from the demo server for a
 * person and a range, and which exception each switched mode turns into. A test signs in through
 * `repositoryOf`, asks the repository, and where needed reads the server's request log. Dates are
 * counted from the current day, because the server places its lessons around its own today. Modes
 * and log are shared by the tests and therefore reset before each.
 */
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { MyTeacherTimetableDtoMapper } from '@/feature/my_teacher_timetable/data/mappers/my_teacher_timetable_dto_mapper'
import { TeacherTimetableRepositoryImpl } from '@/feature/my_teacher_timetable/data/repository/teacher_timetable_repository_impl'
import { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { LogCapture } from '@test/fakes/log_capture'

import { type DemoAccount, demoAccounts } from './fixtures/accounts'

LogCapture.perTest()

const server = demoServerForEachFile()
const teacher = demoAccounts.find((account) => account.role === 'teacher')!
const student = demoAccounts.find((account) => account.role === 'student')!

const post = (path: string, body?: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })

// A mode stays on until it is changed, so one left by a failure case would break the tests after
// it.
beforeEach(async () => {
  await post('/__demo/teaching/reset')
})

async function repositoryOf(account: DemoAccount) {
  const { tirun } = await signInAtDemo(server.url, account)
  return new TeacherTimetableRepositoryImpl(tirun, new MyTeacherTimetableDtoMapper())
}

/**
 * Local midnight, without the time of day: the request carries dates only, so a begin with hours
 * in it would not equal the one that comes back.
 */
const today = () => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}
/**
 * The constructor carries surplus days over, so 30 January plus 3 becomes 2 February. Counting
 * calendar days also stays on midnight when the clocks change, which adding 24-hour blocks would
 * not.
 */
const plusDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days)

describe('the demo teacher timetable', () => {
  it('gives the teacher a year of Dutch lessons within the asked range, in date order', async () => {
    const repository = await repositoryOf(teacher)
    const begin = today()
    const end = new Date(begin.getFullYear() + 1, begin.getMonth(), begin.getDate())

    const timetable = await repository.getMyTeacherTimetable(begin, end)

    const starts = timetable.lessons.map((lesson) => lesson.start!.getTime())
    // Two lessons a week make about 104 in a year; 100 leaves room for the edges of the range.
    expect(timetable.lessons.length).toBeGreaterThanOrEqual(100)
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b))
    expect(starts[0]).toBeGreaterThanOrEqual(begin.getTime())
    // The end date counts in full, so the limit is the midnight after it.
    expect(starts.at(-1)).toBeLessThan(plusDays(end, 1).getTime())
    expect(timetable.salaryTableUrl).toMatch(/^https:\/\//)
    expect([timetable.beginDate, timetable.endDate]).toEqual([begin, end])
    const lessons = timetable.lessons
    expect(lessons.some((lesson) => lesson.coordinates !== null)).toBe(true)
    expect(lessons.some((lesson) => lesson.coordinates === null)).toBe(true)
    expect(lessons.some((lesson) => lesson.thinkTankContact === null)).toBe(true)
    expect(lessons.every((lesson) => lesson.courseManagerContact?.name === 'An Claes')).toBe(true)
    // Comparing sets demands that both values occur and that no third one, such as null, does.
    expect(new Set(lessons.map((lesson) => lesson.presenceRequired))).toEqual(
      new Set([true, false]),
    )
    expect(new Set(lessons.map((lesson) => lesson.canConsultScores))).toEqual(
      new Set([true, false]),
    )
    expect(lessons.every((lesson) => lesson.sessionType !== null)).toBe(true)
  })

  it('answers a narrower range with its lessons only, and a reversed one with none', async () => {
    const repository = await repositoryOf(teacher)
    const begin = plusDays(today(), 14)
    // Begin plus 6 days, both included, holds each weekday once, so the count is two whatever day
    // the test runs.
    const week = await repository.getMyTeacherTimetable(begin, plusDays(begin, 6))
    expect(week.lessons).toHaveLength(2)
    // Both dates are valid by themselves, so the server answers with an empty list and not with a
    // 400.
    expect((await repository.getMyTeacherTimetable(plusDays(begin, 6), begin)).lessons).toEqual([])
    const asked = (await (
      await fetch(`${server.url}/__demo/teaching/requests`)
    ).json()) as unknown[]
    // Two entries show that the reversed range was really sent and not stopped in the app.
    expect(asked).toHaveLength(2)
  })

  it('gives the student an empty timetable and no recognised subjects', async () => {
    const repository = await repositoryOf(student)
    expect(
      (await repository.getMyTeacherTimetable(today(), plusDays(today(), 30))).lessons,
    ).toEqual([])
    expect(await repository.getMyKnownSubjects()).toEqual([])
  })

  it('lists the subjects the teacher is recognised for, in order', async () => {
    const subjects = await (await repositoryOf(teacher)).getMyKnownSubjects()
    // Only the first two are compared, so subjects can be added after them without breaking this.
    expect(subjects.slice(0, 2)).toEqual([
      new KnownSubject('V-101', 'Didactiek zwemmen'),
      new KnownSubject('V-102', 'Bewegingsleer'),
    ])
  })

  // Each row gives the case name, the mode to post, the call to make and the expected exception.
  // The unreadable flag is a 200 whose first lesson cannot be mapped, yet it surfaces as a
  // `ServerException` just like a 500.
  it.each<[string, Record<string, string>, 'timetable' | 'knownSubjects', unknown]>([
    ['a 500 for the timetable', { timetable: 'server-error' }, 'timetable', ServerException],
    ['a 401 for the timetable', { timetable: 'refused' }, 'timetable', InvalidCredentialsException],
    ['an unreadable flag', { timetable: 'unreadable-flag' }, 'timetable', ServerException],
    ['a 500 for the subjects', { knownSubjects: 'server-error' }, 'knownSubjects', ServerException],
    [
      'a 401 for the subjects',
      { knownSubjects: 'refused' },
      'knownSubjects',
      InvalidCredentialsException,
    ],
  ])('answers %s when told', async (_case, mode, call, failure) => {
    // A refused mode would leave the server answering normally, so this stops the test at the real
    // cause.
    expect((await post('/__demo/teaching/mode', mode)).status).toBe(200)
    const repository = await repositoryOf(teacher)
    // Left without `await` so that the rejection reaches the `expect` below.
    const attempt =
      call === 'timetable'
        ? repository.getMyTeacherTimetable(today(), plusDays(today(), 30))
        : repository.getMyKnownSubjects()
    await expect(attempt).rejects.toBeInstanceOf(failure)
  })

  // The first mode is unknown altogether; the second exists, but only for the timetable.
  it.each([{ timetable: 'kapot' }, { knownSubjects: 'unreadable-flag' }])(
    'refuses the mode %j',
    async (mode) => {
      expect((await post('/__demo/teaching/mode', mode)).status).toBe(400)
    },
  )
})
