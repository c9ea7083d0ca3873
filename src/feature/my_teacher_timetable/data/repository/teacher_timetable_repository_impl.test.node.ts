/*
 * Runs the teacher timetable repository against a local HTTP server, so that request addresses,
 * parsing, mapping and the translation of errors are tested together. A test sets the server's
 * answer, calls a newly built repository, then compares the result, the recorded requests or the
 * captured error log. The server sits in a module variable that is filled before each test and
 * closed after it. The wire helpers build valid answers that a case spoils in one place, and the
 * last group checks copies of students without sending a request.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { Presence } from '@/common/domain/entities/presence'
import { Student } from '@/common/domain/entities/student'
import { StudentType } from '@/common/domain/entities/student_type'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { MyTeacherTimetableDtoMapper } from '@/feature/my_teacher_timetable/data/mappers/my_teacher_timetable_dto_mapper'
import { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'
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

/**
 * Differs from the production path "/prod/", so a request recorded under this prefix also proves
 * that the service took the test address.
 */
const TEST_PATH = '/TirunMobile.WebAPI/v9.1/api/'
const log = LogCapture.perTest()
let server: LocalHttpServer

// A server for each test keeps the recorded requests apart. The exact comparisons of
// `server.requests`, and the index used in the save test, depend on that.
beforeEach(async () => {
  server = await startLocalHttpServer()
})
afterEach(() => server.close())

/**
 * Builds the real service, data source and mapper, with fakes only around them for the token
 * store, the app version and the authentication. It reads `server.origin`, so it can only be
 * called once beforeEach has run. Two calls within a test give two repositories that talk to the
 * same server.
 */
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

/**
 * Must be called before the request it is meant for. JSON.stringify leaves out keys whose value is
 * undefined, and the tests use this to send an object without a certain key; null is sent as null.
 */
function answer(body: unknown, status = 200): void {
  server.reply((): Reply => ({
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  }))
}

/**
 * Dates travel as day, month and year without separators, so "15092025" is 15 September 2025. The
 * second lesson is a copy with its own SesId and an empty date. `changes` is spread last and
 * therefore wins: a `Rooster` given there replaces both lessons.
 */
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

    // JavaScript counts months from 0, so new Date(2026, 2, 29) has to leave as 29032026 and new
    // Date(2025, 9, 26) as 26102025.
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', `${TEST_PATH}MijnDocentenrooster?beginDatum=29032026&eindDatum=26102025`],
    ])
    // These dates come from the answer and not from the arguments: the call asked from 29 March
    // 2026, yet the timetable begins on 15 September 2025.
    expect([read.beginDate, read.endDate]).toEqual([new Date(2025, 8, 15), new Date(2026, 8, 15)])
    expect([read.extranetUrl, read.informationBundleUrl, read.salaryTableUrl]).toEqual([
      'https://extranet.kelo.example',
      'https://kelo.example/bundel.pdf',
      'https://kelo.example/verloning.pdf',
    ])
    // The empty "Datum" counts as no date, so the mapper gives a null start without looking at the
    // time. The lesson itself stays in the list.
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
    // The answer leaves out the dates and the links. Inside an array toEqual tells null from
    // undefined, so a missing key has to come out as null.
    expect([read.lessons, read.beginDate, read.salaryTableUrl]).toEqual([[], null, null])
  })

  // Each row holds the case, the body, the HTTP status and the expected error class. The rows with
  // status 200 fail on their content alone: an unknown flag text is refused rather than read as
  // false. A blank POId is treated like a 401, as invalid credentials, and not like the other
  // content errors.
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
    // Comparing the whole list demands exactly one error entry, so a second entry for the same
    // failure would break the test too.
    expect(log.messages('E')).toEqual(['TeacherTimetableRepositoryImpl'])
  })

  // A NullValueError from the mapping reaches the caller unchanged, neither turned into a
  // ServerException nor logged as an error. The second row has a date but no "Begintijd", which is
  // the case where the mapper throws with that key.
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
    // An entry with only an id or only a name is kept, with null for the other half. Nothing is
    // sorted: V2 stays before V1.
    expect(await repository().getMyKnownSubjects()).toEqual([
      new KnownSubject('V2', 'Zwemmen'),
      new KnownSubject('V1', null),
      new KnownSubject(null, 'Judo'),
    ])
    expect(server.requests.map((request) => request.url)).toEqual([`${TEST_PATH}MijnErkendeVakken`])
  })

  // A successful answer without a body counts as an empty list here, not as a failure.
  it.each<[string, Reply, unknown]>([
    ['an empty list', { status: 200, body: '{"ErkendeVakken":{"POId":"1","ErkendVak":[]}}' }, []],
    ['no body', { status: 200 }, []],
  ])('gives no subjects for %s', async (_case, reply, expected) => {
    server.reply(() => ({ headers: { 'content-type': 'application/json' }, ...reply }))
    expect(await repository().getMyKnownSubjects()).toEqual(expected)
  })

  // A missing list is a ServerException here, unlike a missing "Rooster" or "BeoordelingCursist",
  // which gives a NullValueError.
  it.each([
    ['no "ErkendVak"', { ErkendeVakken: { POId: '1' } }],
    ['a number for a subject', { ErkendeVakken: { POId: '1', ErkendVak: [{ Vak: 7 }] } }],
  ])('fails on %s', async (_case, body) => {
    answer(body)
    await expect(repository().getMyKnownSubjects()).rejects.toBeInstanceOf(ServerException)
  })
})

/**
 * The order of these keys matters, because the save test turns this object into text and compares
 * it with the body sent. Overriding an existing key through `changes` keeps its place in that
 * order; a new key would land at the end.
 */
const wireStudent = (changes: Record<string, unknown> = {}) => ({
  InschrijvingsId: 'I-1',
  PersoonId: 'PER-1',
  POId: 'po-1',
  Voornaam: 'Lotte',
  Achternaam: 'Peeters',
  RijksregisterNr: '01.02.03-123.45',
  Score: 'B',
  ScoreEnabled: true,
  Aanwezigheid: '10',
  AanwezigheidEnabled: false,
  ...changes,
})
/**
 * `changes` acts on the roster object, not on the wrapper around it. Passing undefined for a key
 * removes it from the JSON, as the case without "BeoordelingCursist" does.
 */
const wireRoster = (students: unknown[], changes: Record<string, unknown> = {}) => ({
  CursusonderdeelRooster: {
    POId: 'P2001',
    ActiviteitId: 'A-41',
    COId: 'CO-7',
    RegistratieEnabled: true,
    BeoordelingCursist: students,
    ...changes,
  },
})

/**
 * A student added by hand, with no "InschrijvingsId" and of the type newStudent. The arguments
 * follow the order of the keys in wireStudent, with the type as the last one, so two swapped texts
 * would still compile.
 */
function added(presence: Presence): Student {
  return new Student(
    null,
    'PER-9',
    'PO-9',
    'Jan',
    'Smets',
    null,
    null,
    null,
    presence,
    null,
    StudentType.newStudent,
  )
}

describe('TeacherTimetableRepositoryImpl course roster', () => {
  it("reads every field, in order, and asks for the lesson's activity and course part", async () => {
    answer(wireRoster([wireStudent(), wireStudent({ InschrijvingsId: 'I-2', Aanwezigheid: '20' })]))
    const roster = await repository().getCourseRoster('A-41', 'CO-7')

    expect(server.requests.map((request) => request.url)).toEqual([
      `${TEST_PATH}CursusonderdeelRooster?activiteitId=A-41&cursusOnderdeelId=CO-7`,
    ])
    // "10" reads as present and "20" as absent, and students read from an answer get the type
    // enrolledStudent. "RegistratieEnabled" has no counterpart among the roster's arguments, so
    // its value is gone after reading.
    expect(roster).toEqual(
      new CourseRoster('P2001', 'A-41', 'CO-7', [
        new Student(
          'I-1',
          'PER-1',
          'po-1',
          'Lotte',
          'Peeters',
          '01.02.03-123.45',
          'B',
          true,
          Presence.present,
          false,
          StudentType.enrolledStudent,
        ),
        new Student(
          'I-2',
          'PER-1',
          'po-1',
          'Lotte',
          'Peeters',
          '01.02.03-123.45',
          'B',
          true,
          Presence.absent,
          false,
          StudentType.enrolledStudent,
        ),
      ]),
    )
  })

  // Presence is read leniently, unlike the flags: an unknown or missing code gives Presence.none
  // instead of an error. "40" is also the code that none is written back as.
  it.each<[string, unknown]>([
    ['"40"', '40'],
    ['an empty text', ''],
    ['an unknown code', '30'],
    ['a missing key', undefined],
    ['null', null],
  ])('reads %s as no presence', async (_case, code) => {
    answer(wireRoster([wireStudent({ Aanwezigheid: code })]))
    const roster = await repository().getCourseRoster('A', 'C')
    expect(roster.students.map((student) => student.presence)).toEqual([Presence.none])
  })

  it('reads an empty "BeoordelingCursist" as a roster without students', async () => {
    answer(wireRoster([]))
    expect((await repository().getCourseRoster('A', 'C')).students).toEqual([])
  })

  // A "Foutmelding" fails the call even with status 200 and a well-formed roster next to it. A 403
  // ends like a 401 on the timetable, as invalid credentials.
  it.each<[string, unknown, number, unknown]>([
    ['a "J" for a flag', wireRoster([wireStudent({ ScoreEnabled: 'J' })]), 200, ServerException],
    ['a number for a text', wireRoster([wireStudent({ Score: 7 })]), 200, ServerException],
    [
      'a "Foutmelding" beside the roster',
      { ...wireRoster([]), Foutmelding: { Foutmelding: 'Nee' } },
      200,
      ServerException,
    ],
    ['a blank POId', wireRoster([], { POId: ' ' }), 200, InvalidCredentialsException],
    ['a 403', { Message: 'Geen docent' }, 403, InvalidCredentialsException],
  ])('fails on %s, logged under the repository', async (_case, body, status, failure) => {
    answer(body, status)
    await expect(repository().getCourseRoster('A', 'C')).rejects.toBeInstanceOf(failure)
    expect(log.messages('E')).toEqual(['TeacherTimetableRepositoryImpl'])
  })

  it('fails unlogged on a roster without "BeoordelingCursist"', async () => {
    answer(wireRoster([], { BeoordelingCursist: undefined }))
    await expect(repository().getCourseRoster('A', 'C')).rejects.toEqual(
      new NullValueError('BeoordelingCursist'),
    )
    expect(log.messages('E')).toEqual([])
  })

  it('writes every key in the back end\'s order, absent values and "RegistratieEnabled" as null', async () => {
    // The first student's empty presence reads as none and goes out as "40", so reading and saving
    // does not return the same text. The second one's "20" survives the round trip.
    answer(wireRoster([wireStudent({ Aanwezigheid: '' }), wireStudent({ Aanwezigheid: '20' })]))
    const read = await repository().getCourseRoster('A-41', 'CO-7')
    const roster = read.getCourseRosterWithUpdatedStudents([
      ...read.students,
      added(Presence.present),
    ])
    // Set only after the roster has been read, since the read above needs the roster answer and
    // the save needs this one.
    answer({ Resultaat: { Status: 'OK' } })

    expect(await repository().saveCourseRoster(roster)).toBe(true)

    // Index 0 is the request that read the roster, so the save is the second one.
    const sent = server.requests[1]!
    expect([sent.method, sent.url]).toEqual(['POST', `${TEST_PATH}CursusonderdeelRooster`])
    const student = (changes: Record<string, unknown>) => JSON.stringify(wireStudent(changes))
    // Compared as text and not as parsed JSON, because parsing would hide a changed key order. The
    // added student shows that absent values are written as null instead of being left out.
    expect(sent.body).toBe(
      '{"OpslaanCursusonderdeelRooster":{"POId":"P2001","ActiviteitId":"A-41","COId":"CO-7",' +
        '"RegistratieEnabled":null,"BeoordelingCursist":[' +
        `${student({ Aanwezigheid: '40' })},${student({ Aanwezigheid: '20' })},` +
        '{"InschrijvingsId":null,"PersoonId":"PER-9","POId":"PO-9","Voornaam":"Jan","Achternaam":"Smets",' +
        '"RijksregisterNr":null,"Score":null,"ScoreEnabled":null,"Aanwezigheid":"10","AanwezigheidEnabled":null}]}}',
    )
  })

  // A null failure marks a save that must succeed, and its message is not used. The status word is
  // matched without regard to case: "Ok" passes here and "OK" in the save test above. A 400 stays
  // a ServerException, while 401 and 403 become invalid credentials with the server's own message.
  it.each<[string, unknown, number, unknown, string]>([
    ['"Ok"', { Resultaat: { Status: 'Ok' } }, 200, null, ''],
    ['"NOK"', { Resultaat: { Status: 'NOK' } }, 200, ServerException, 'status is not OK'],
    [
      'a 400, not read as refused credentials',
      { Message: 'Fout' },
      400,
      ServerException,
      'Status code: 400',
    ],
    ['a 401', { Message: 'Sessie verlopen' }, 401, InvalidCredentialsException, 'Sessie verlopen'],
    ['a 403', { Message: 'Geen docent' }, 403, InvalidCredentialsException, 'Geen docent'],
  ])('answers a save answered %s', async (_case, body, status, failure, message) => {
    answer(body, status)
    const saving = repository().saveCourseRoster(new CourseRoster('P', 'A', 'C', []))
    if (failure == null) return expect(await saving).toBe(true)
    // Both checks await the same promise, so one request serves them. toThrow with a text asks
    // only that the message contains it.
    await expect(saving).rejects.toBeInstanceOf(failure)
    await expect(saving).rejects.toThrow(message)
  })
})

describe('Student and CourseRoster copies', () => {
  // The original is a newStudent with presence none. Recording false gives absent and also changes
  // the type to enrolledStudent.
  it("records presence or a score as one of the roster's own students, other fields kept", () => {
    const student = added(Presence.none)
    expect(student.getStudentWithUpdatedPresence(false)).toEqual(
      new Student(
        null,
        'PER-9',
        'PO-9',
        'Jan',
        'Smets',
        null,
        null,
        null,
        Presence.absent,
        null,
        StudentType.enrolledStudent,
      ),
    )
    // Made from the original again, not from the copy above: the presence is still none, so the
    // first call did not alter the student.
    expect(student.getStudentWithUpdatedScore('A')).toEqual(
      new Student(
        null,
        'PER-9',
        'PO-9',
        'Jan',
        'Smets',
        null,
        'A',
        null,
        Presence.none,
        null,
        StudentType.enrolledStudent,
      ),
    )
    // Equality goes by content: the copy has another presence and type, so it no longer equals its
    // source.
    expect(student.getStudentWithUpdatedPresence(true).equals(student)).toBe(false)
  })
})
