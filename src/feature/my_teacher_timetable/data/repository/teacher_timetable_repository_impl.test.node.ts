import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { MyTeacherTimetableDtoMapper } from '@/feature/my_teacher_timetable/data/mappers/my_teacher_timetable_dto_mapper'
import { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'
import type { TeacherTimetableRepository } from '@/feature/my_teacher_timetable/domain/repository/teacher_timetable_repository'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { teacherTimetableLesson } from '@test/fixtures/teacher_timetable_lesson'
import { type LocalHttpServer, type Reply, startLocalHttpServer } from '@test/local_http_server'

import { TeacherTimetableRepositoryImpl } from './teacher_timetable_repository_impl'

const TEST_PATH = '/TirunMobile.WebAPI/v9.1/api/'
const log = LogCapture.perTest()
let server: LocalHttpServer

beforeEach(async () => {
  server = await startLocalHttpServer()
})
afterEach(() => server.close())

function repository(): TeacherTimetableRepository {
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
  return new TeacherTimetableRepositoryImpl(
    new TirunApiDataSourceImpl(service, () => new Date(2025, 8, 1)),
    new MyTeacherTimetableDtoMapper(),
  )
}

function answer(body: unknown, status = 200): void {
  server.reply((): Reply => ({
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  }))
}

const timetable = (changes: Record<string, unknown> = {}) => ({
  Docentenrooster: {
    POId: 'P2001',
    BeginDatum: '15092025',
    EindDatum: '15092026',
    BestaatIBAN: 'J',
    URLExtranet: 'https://extranet.kelo.example',
    URLInformatiebundel: 'https://kelo.example/bundel.pdf',
    URLVerloningstabel: 'https://kelo.example/verloning.pdf',
    Rooster: [teacherTimetableLesson, { ...teacherTimetableLesson, SesId: 'SES-9002', Datum: '' }],
    ...changes,
  },
})

describe('TeacherTimetableRepositoryImpl.getMyTeacherTimetable', () => {
  it('asks for the range as chosen and keeps the links and the lessons in order', async () => {
    answer(timetable())
    // A begin after the end is sent as chosen.
    const read = await repository().getMyTeacherTimetable(
      new Date(2026, 2, 29),
      new Date(2025, 9, 26),
    )

    expect(server.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', `${TEST_PATH}MijnDocentenrooster?beginDatum=29032026&eindDatum=26102025`],
    ])
    expect([read.beginDate, read.endDate]).toEqual([new Date(2025, 8, 15), new Date(2026, 8, 15)])
    expect([read.extranetUrl, read.informationBundleUrl, read.salaryTableUrl]).toEqual([
      'https://extranet.kelo.example',
      'https://kelo.example/bundel.pdf',
      'https://kelo.example/verloning.pdf',
    ])
    expect(read.lessons.map((lesson) => [lesson.sessionId, lesson.start])).toEqual([
      ['SES-9001', new Date(2025, 8, 15, 8, 30)],
      ['SES-9002', null],
    ])
  })

  it('reads an empty "Rooster" as a timetable without lessons', async () => {
    answer({ Docentenrooster: { POId: '1', Rooster: [] } })
    const read = await repository().getMyTeacherTimetable(
      new Date(2025, 8, 1),
      new Date(2026, 8, 1),
    )
    expect([read.lessons, read.beginDate, read.salaryTableUrl]).toEqual([[], null, null])
  })

  it.each<[string, unknown, number, unknown]>([
    [
      'a lower-case "ja"',
      timetable({ Rooster: [{ AanwezigheidVereist: 'ja' }] }),
      200,
      ServerException,
    ],
    ['an unknown flag', timetable({ Rooster: [{ ScoresRaadplegen: 'Y' }] }), 200, ServerException],
    ['a number for a text', timetable({ Rooster: [{ ActiviteitId: 4100 }] }), 200, ServerException],
    ['no "Docentenrooster"', {}, 200, ServerException],
    ['a blank POId', timetable({ POId: ' ' }), 200, InvalidCredentialsException],
    ['a server failure', { Message: 'Oeps' }, 500, ServerException],
    ['a refusal', { Message: 'Niet aangemeld' }, 401, InvalidCredentialsException],
  ])('fails on %s, logged under the repository', async (_case, body, status, failure) => {
    answer(body, status)
    await expect(
      repository().getMyTeacherTimetable(new Date(2025, 8, 1), new Date(2026, 8, 1)),
    ).rejects.toBeInstanceOf(failure)
    expect(log.messages('E')).toEqual(['TeacherTimetableRepositoryImpl'])
  })

  it.each([
    ['no "Rooster"', timetable({ Rooster: null }), 'Rooster'],
    [
      'a dated lesson without begin time',
      timetable({ Rooster: [{ Datum: '15092025' }] }),
      'Begintijd',
    ],
  ])('fails on %s with an error that is no exception, unlogged', async (_case, body, field) => {
    answer(body)
    await expect(
      repository().getMyTeacherTimetable(new Date(2025, 8, 1), new Date(2026, 8, 1)),
    ).rejects.toEqual(new NullValueError(field))
    expect(log.messages('E')).toEqual([])
  })
})

describe('TeacherTimetableRepositoryImpl.getMyKnownSubjects', () => {
  it('keeps the subjects in the order of the answer', async () => {
    answer({
      ErkendeVakken: {
        POId: 'P2001',
        ErkendVak: [{ VakId: 'V2', Vak: 'Zwemmen' }, { VakId: 'V1' }, { Vak: 'Judo' }],
      },
    })
    expect(await repository().getMyKnownSubjects()).toEqual([
      new KnownSubject('V2', 'Zwemmen'),
      new KnownSubject('V1', null),
      new KnownSubject(null, 'Judo'),
    ])
    expect(server.requests.map((request) => request.url)).toEqual([`${TEST_PATH}MijnErkendeVakken`])
  })

  it.each<[string, Reply, unknown]>([
    ['an empty list', { status: 200, body: '{"ErkendeVakken":{"POId":"1","ErkendVak":[]}}' }, []],
    ['no body', { status: 200 }, []],
  ])('gives no subjects for %s', async (_case, reply, expected) => {
    server.reply(() => ({ headers: { 'content-type': 'application/json' }, ...reply }))
    expect(await repository().getMyKnownSubjects()).toEqual(expected)
  })

  it.each([
    ['no "ErkendVak"', { ErkendeVakken: { POId: '1' } }],
    ['a number for a subject', { ErkendeVakken: { POId: '1', ErkendVak: [{ Vak: 7 }] } }],
  ])('fails on %s', async (_case, body) => {
    answer(body)
    await expect(repository().getMyKnownSubjects()).rejects.toBeInstanceOf(ServerException)
  })
})
