/*
 * Tests when the repository serves roles from memory and when it asks the back end again. `setUp`
 * gives each test its own queue of answers, request counter, settable clock and login tracker, so
 * no cache is shared between tests. The counter tells a cached value from a new read, and the role
 * kinds tell whose answer came back.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { SectionsDto } from '@/common/data/tirun_api/dto/sections_dto'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Role } from '@/feature/dashboard/domain/entities/role'
import { User } from '@/feature/user/domain/user/entities/user'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'
import { createLoginTracker } from '@test/fakes/login_tracker'

import { DashboardRepositoryImpl } from './dashboard_repository_impl'

const N = null
/**
 * Every section flag is unset, so the two answers differ only in the role held, and the kind alone
 * shows which one was served.
 */
const sectionsOf = (role: 'student' | 'teacher'): SectionsDto => ({
  POId: 'P1',
  Rollen: { Cursist: role === 'student', Docent: role === 'teacher', CV: N, Denkcellid: N },
  RubriekenCursist: {
    MijnKwalificaties: N,
    MijnHuidigeCursussen: N,
    MijnLessenrooster: N,
    MijnFacturen: N,
    MijnVorigeCursussen: N,
    MijnBijscholingen: N,
    MijnDigitaleSpaarpot: N,
    MijnQRCode: N,
    MijnQuarn: N,
    MijnLesgeversprofiel: N,
    MijnToelatingsproeven: N,
    MijnKwaliteitsbevragingen: N,
    MijnActieveOpleidingen: N,
    MijnEvents: N,
  },
  RubriekenDocent: {
    MijnDocentenrooster: N,
    MijnUittrekselStrafregister: N,
    MijnArbeidsovereenkomsten: N,
  },
  RubriekenCV: { MijnCVrooster: N },
  RubriekenDenkcellid: { MijnDenkcelwerking: N },
})

/** A back end whose answers the test queues; a queued Error is thrown. */
function setUp() {
  const answers: Array<SectionsDto | Error | Promise<SectionsDto>> = []
  let requests = 0
  const dataSource = {
    getMySections: async () => {
      requests += 1
      // An empty queue answers as a student. A queued promise is returned as it is, which keeps
      // the request pending until the test resolves it.
      const next = answers.shift() ?? sectionsOf('student')
      if (next instanceof Error) throw next
      return next
    },
  } as Partial<TirunApiDataSource> as TirunApiDataSource
  const clock = { now: 1_000_000 }
  const tracker = createLoginTracker()
  // The clock is read through a closure on each call, so changing `clock.now` moves time without
  // fake timers.
  const repository = new DashboardRepositoryImpl(dataSource, tracker, () => clock.now)
  const kinds = async () => (await repository.getMySections()).map((role) => role.kind)
  // `requests` is handed out as a function because a plain number would stay at the 0 it had here.
  return { answers, requests: () => requests, clock, tracker, repository, kinds }
}

describe('DashboardRepositoryImpl, the 300-second role cache', () => {
  // An age of 299,999 ms is below the limit and 300,000 is not, so only the latter asks again. A
  // clock set back a minute gives a negative age, which still counts as fresh.
  it.each([
    [299_999, 1],
    [300_000, 2],
    [-60_000, 1],
  ])('a second call %d ms later makes %d request(s)', async (later, requests) => {
    const { clock, repository, ...test } = setUp()
    const first = await repository.getMySections()
    clock.now += later

    const second = await repository.getMySections()

    expect(test.requests()).toBe(requests)
    // `toBe` demands the same array object; a new read would map an equal but different one.
    if (requests === 1) expect(second).toBe(first)
  })

  it('a failure after expiry reaches the caller; a later success fills the cache again', async () => {
    const { clock, answers, kinds, ...test } = setUp()
    await kinds()
    clock.now += 300_000
    answers.push(new ServerException('http status code: 500'), sectionsOf('teacher'))

    await expect(kinds()).rejects.toThrow(ServerException)
    expect(await kinds()).toEqual([Role.teacher])
    expect(await kinds()).toEqual([Role.teacher])
    // One request fills the cache, one fails and one succeeds; the last call is served from
    // memory.
    expect(test.requests()).toBe(3)
  })

  it.each([
    ['sign-in', (tracker: UserLoginTracker) => tracker.notifyUserLoggedIn(anotherPerson)],
    ['sign-out', (tracker: UserLoginTracker) => tracker.notifyUserLoggedOut()],
  ])('a %s empties the cache, so the next person reads their own roles', async (_name, event) => {
    const { answers, tracker, kinds } = setUp()
    expect(await kinds()).toEqual([Role.student])

    await event(tracker)
    answers.push(sectionsOf('teacher'))

    expect(await kinds()).toEqual([Role.teacher])
  })

  it('a read still running at a sign-in does not fill the cache of the next person', async () => {
    const { answers, tracker, kinds, ...test } = setUp()
    let answerOld!: (dto: SectionsDto) => void
    answers.push(new Promise((resolve) => (answerOld = resolve)), sectionsOf('teacher'))
    // Not awaited on purpose: the call runs far enough to take the pending answer and note the
    // cache's generation before the sign-in below.
    const oldRead = kinds()

    await tracker.notifyUserLoggedIn(anotherPerson)
    answerOld(sectionsOf('student'))

    // The old caller still gets its student answer, but the sign-in raised the generation from 0
    // to 1, so that value is not stored and the next call makes the second request.
    expect(await oldRead).toEqual([Role.student])
    expect(await kinds()).toEqual([Role.teacher])
    expect(test.requests()).toBe(2)
  })
})

/**
 * Declared last, which works because the callbacks above read it only when a test runs; used
 * directly in a table row, it would throw at load.
 */
const anotherPerson = new User('Jan', 'de Vries', null, null, null, true)
