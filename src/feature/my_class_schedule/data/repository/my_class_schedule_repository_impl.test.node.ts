/*
 * Tests the class schedule repository through the real API service and data source, over HTTP to a
 * local server that gives scripted answers. Each case first sets the answer, then calls the
 * repository and looks at the sessions, the request or the log. The cases separate damage that
 * costs one lesson its coordinates from damage that fails the whole schedule.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { MyClassScheduleRepository } from '@/feature/my_class_schedule/domain/repository/my_class_schedule_repository'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { type LocalHttpServer, type Reply, startLocalHttpServer } from '@test/local_http_server'

import { MyClassScheduleRepositoryImpl } from './my_class_schedule_repository_impl'

/**
 * Used both to configure the service and to check the requested url, so the two can't drift apart.
 */
const TEST_PATH = '/TirunMobile.WebAPI/v9.1/api/'
const log = LogCapture.perTest()
let server: LocalHttpServer

// A new server for each test, so server.requests holds only the calls of that test.
beforeEach(async () => {
  server = await startLocalHttpServer()
})
afterEach(() => server.close())

/**
 * Must be called after the server has started, as the addresses are built from its origin. The
 * production and test addresses get different paths, so the requested url shows which of the two
 * was used.
 */
function repository(): MyClassScheduleRepository {
  const service = TirunApiService.create(
    new TirunHeadersInterceptor(
      DeviceType.android_phone,
      'device-7',
      new MemoryTokenStore('stored-access-token'),
      new FixedAppVersion('9.2.1'),
      '11111111-2222-4333-8444-555555555555',
    ),
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
    true,
    { production: `${server.origin}/prod/`, test: `${server.origin}${TEST_PATH}` },
  )
  // The date function always returns 1 September 2025, so the result does not depend on the day
  // the tests run.
  return new MyClassScheduleRepositoryImpl(
    new TirunApiDataSourceImpl(service, () => new Date(2025, 8, 1)),
  )
}

/**
 * Sets the server's reply; call it before the repository is asked. JSON.stringify leaves out
 * properties that are undefined, which is how the cases below make a field absent.
 */
function answer(body: unknown, status = 200): void {
  server.reply((): Reply => ({
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  }))
}

/**
 * A complete, valid lesson; changes are spread last, so they replace or remove single fields.
 */
const lesson = (id: string, changes: Record<string, unknown> = {}) => ({
  SesId: id,
  Vak: `Vak ${id}`,
  SessieType: 'Les',
  Datum: '29032025',
  Begintijd: '09:00',
  Eindtijd: '12:00',
  Latitude: '51.0543',
  Longitude: '3.7174',
  ...changes,
})

/**
 * Wraps the registrations in the envelope of the answer; passing undefined leaves the list out
 * altogether.
 */
const schedule = (registrations: unknown) => ({
  Lessenrooster: { POId: 'P1001', PersoonId: 'P1001', LessenroosterInschrijving: registrations },
})

describe('MyClassScheduleRepositoryImpl.getMyClassSchedule', () => {
  it('lists every lesson of every registration in the order received, with its module', async () => {
    answer(
      schedule([
        { ModuleNaam: 'Initiator zwemmen', Sessie: [lesson('1'), lesson('2')] },
        { ModuleNaam: 'Instructeur B judo', Sessie: [lesson('3'), lesson('4'), lesson('5')] },
      ]),
    )
    const sessions = await repository().getMyClassSchedule()
    expect(server.requests.map((request) => request.url)).toEqual([`${TEST_PATH}MijnLessenrooster`])
    // Two registrations with two and three lessons become one flat list of five, each with the
    // module name of its own registration.
    expect(sessions.map((session) => [session.sessionId, session.moduleName])).toEqual([
      ['1', 'Initiator zwemmen'],
      ['2', 'Initiator zwemmen'],
      ['3', 'Instructeur B judo'],
      ['4', 'Instructeur B judo'],
      ['5', 'Instructeur B judo'],
    ])
    expect(sessions[0]?.coordinates).toEqual(new Coordinates(51.0543, 3.7174))
    // The text 29032025 is read as day, month, year. Months start at zero, so month 2 is March.
    expect(sessions[0]?.date).toEqual(new Date(2025, 2, 29))
  })

  // The last column tells whether a warning is expected: blank or absent values are dropped
  // silently, while text that is present but unreadable is logged.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no longitude', { Longitude: undefined }, false],
    ['a blank latitude', { Latitude: ' ' }, false],
    ['a decimal comma', { Latitude: '51,0543' }, true],
    ['a word', { Longitude: 'oost' }, true],
  ])('gives a lesson with %s no coordinates and loads the rest', async (_case, changes, logged) => {
    answer(schedule([{ ModuleNaam: 'M', Sessie: [lesson('1', changes), lesson('2')] }]))
    const sessions = await repository().getMyClassSchedule()
    // The second lesson is intact and must keep its coordinates, which shows that the damage stays
    // with the first.
    expect(sessions.map((session) => session.coordinates !== null)).toEqual([false, true])
    expect(log.messages('W')).toEqual(
      logged ? ['class schedule lesson 1: coordinates unreadable, left out'] : [],
    )
  })

  // The first two failures come from the mapper's checks for missing lists, hence FormatException.
  // An answer without its envelope, or with a number where a text belongs, ends in a
  // ServerException, and a blank POId counts as invalid credentials even with status 200.
  it.each<[string, unknown, number, unknown]>([
    ['no "LessenroosterInschrijving"', schedule(undefined), 200, FormatException],
    ['a registration without "Sessie"', schedule([{ ModuleNaam: 'M' }]), 200, FormatException],
    ['no "Lessenrooster"', {}, 200, ServerException],
    [
      'a number for a subject',
      schedule([{ Sessie: [lesson('1', { Vak: 7 })] }]),
      200,
      ServerException,
    ],
    [
      'a blank POId',
      { Lessenrooster: { POId: ' ', LessenroosterInschrijving: [] } },
      200,
      InvalidCredentialsException,
    ],
    ['a server failure', { Message: 'Oeps' }, 500, ServerException],
  ])('fails on %s, logged under the repository', async (_case, body, status, failure) => {
    answer(body, status)
    await expect(repository().getMyClassSchedule()).rejects.toBeInstanceOf(failure)
    // Whatever the type of failure, there is exactly one error entry, under the repository's name.
    expect(log.messages('E')).toEqual(['MyClassScheduleRepositoryImpl'])
  })
})
