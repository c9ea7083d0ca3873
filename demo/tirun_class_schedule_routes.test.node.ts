/*
 * Checks the demo's class-schedule route by reading it through the app's own repository, so the
 * answers must also survive the app's parsing and error mapping. Each read signs in a demo account
 * and yields either sessions or the exception that the app would see. The tests share one server
 * whose answer mode stays set until it is changed, which is why a reset runs before each test.
 */
import { Coordinates } from '@/common/domain/entities/coordinates'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { MyClassScheduleRepositoryImpl } from '@/feature/my_class_schedule/data/repository/my_class_schedule_repository_impl'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { LogCapture } from '@test/fakes/log_capture'

import { type DemoAccount, demoAccounts } from './fixtures/accounts'
import { demoChangedLessonPush } from './fixtures/notifications_sample_data'

LogCapture.perTest()

const server = demoServerForEachFile()
const student = demoAccounts.find((account) => account.login === 'lotte.peeters')!
const teacher = demoAccounts.find((account) => account.role === 'teacher')!

/**
 * A string is encoded too: `'geen json'` goes out as a quoted JSON string, which parses but is no
 * object. `fetch` resolves on a 400 as well, so a caller that cares must check the status.
 */
const post = (path: string, body?: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })

beforeEach(async () => {
  await post('/__demo/class-schedule/reset')
})

/**
 * Signs in afresh at each call, so no session carries over between reads; a failure of the
 * repository rejects the returned promise.
 */
async function scheduleOf(account: DemoAccount) {
  const { tirun } = await signInAtDemo(server.url, account)
  return new MyClassScheduleRepositoryImpl(tirun).getMyClassSchedule()
}

describe('MijnLessenrooster of the demo', () => {
  it('gives the student two registrations of lessons in Gent and Mechelen, from today on', async () => {
    const sessions = await scheduleOf(student)
    expect(sessions.map((s) => [s.sessionId, s.moduleName, s.town])).toEqual([
      ['8801', 'Initiator zwemmen', 'Gent'],
      ['8802', 'Initiator zwemmen', 'Gent'],
      ['8811', 'Instructeur B judo', 'Mechelen'],
      ['8812', 'Instructeur B judo', 'Mechelen'],
      ['8813', 'Instructeur B judo', 'Mechelen'],
    ])
    // The positions follow the list above: the two Gent lessons have coordinates and the three
    // Mechelen ones have null.
    expect(sessions.map((s) => s.coordinates)).toEqual([
      new Coordinates(51.0543, 3.7174),
      new Coordinates(51.0543, 3.7174),
      null,
      null,
      null,
    ])
    expect(sessions[0]?.info).toContain('<a href="https://www.kelo.example/zwemmen">')
    const today = new Date()
    // The clock is read after the schedule has arrived, so the first lesson must still lie ahead
    // at that moment, not merely fall on today's date.
    expect(sessions[0]!.date!.getTime()).toBeGreaterThan(today.getTime())
  })

  it('names a lesson of the schedule in the changed-lesson push, which the push feed takes', async () => {
    const push = demoChangedLessonPush(student.login)
    // `data.dl` is itself a JSON string inside the push, hence the separate parse.
    const named = (JSON.parse(push.data.dl) as { GewijzigdLesmoment: { SesId: string } })
      .GewijzigdLesmoment.SesId
    // Ties the push fixture to the schedule: renumbering the lessons in only one of them fails
    // here.
    expect((await scheduleOf(student)).map((s) => s.sessionId)).toContain(named)
    const answer = await post('/__demo/push/open', push)
    expect([answer.status, await answer.json()]).toEqual([200, { delivered: 0 }])
  })

  it('gives other people no lessons', async () => {
    expect(await scheduleOf(teacher)).toEqual([])
  })

  it.each<[string, unknown]>([
    ['server-error', ServerException],
    ['blank-poid', InvalidCredentialsException],
    ['malformed', ServerException],
  ])('answers as told: %s', async (mode, failure) => {
    // Checking the status first keeps a refused mode from showing up as a puzzling result of the
    // read below.
    expect((await post('/__demo/class-schedule/mode', { schedule: mode })).status).toBe(200)
    await expect(scheduleOf(student)).rejects.toBeInstanceOf(failure)
  })

  it('answers without lessons when told, and as stored after the reset', async () => {
    await post('/__demo/class-schedule/mode', { schedule: 'empty' })
    expect(await scheduleOf(student)).toEqual([])
    await post('/__demo/class-schedule/reset')
    // Five is the stored total: two lessons in Gent and three in Mechelen.
    expect(await scheduleOf(student)).toHaveLength(5)
  })

  // Three ways to be refused: an unknown mode, no mode at all, and a body that is no object.
  it.each([{ schedule: 'kapot' }, {}, 'geen json'])('refuses the mode %p', async (body) => {
    expect((await post('/__demo/class-schedule/mode', body)).status).toBe(400)
  })

  it('refuses a request without token', async () => {
    const answer = await fetch(`${server.url}/TirunMobile.WebAPI/v9.1/api/MijnLessenrooster`)
    expect(answer.status).toBe(401)
  })
})
