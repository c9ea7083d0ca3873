/*
 * Runs the repository with its real service, data source, mappers and file writer against a local
 * HTTP server and a temporary folder. Fakes stand in for the sign-in, token store, app version,
 * user and file system. A test scripts the answer first, calls the repository next, and then
 * checks the requests sent, the entity or file produced, or the error log. Server and folder are
 * new for every test, so requests and files count from zero.
 */
import { promises as fs } from 'node:fs'
import path from 'node:path'

import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { ParticipantsListPdfDtoMapper } from '@/feature/my_course_responsible_timetable/data/mappers/participants_list_pdf_dto_mapper'
import { SchedulePdfDtoMapper } from '@/feature/my_course_responsible_timetable/data/mappers/schedule_pdf_dto_mapper'
import { CourseResponsibleSchedule } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_schedule'
import { CourseResponsibleTimetable } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_timetable'
import { User } from '@/feature/user/domain/user/entities/user'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { NodeFileSystem } from '@test/fakes/node_file_system'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { type LocalHttpServer, startLocalHttpServer } from '@test/local_http_server'

import { CourseResponsibleTimetableRepositoryImpl } from './course_responsible_timetable_repository_impl'

/**
 * Part of the test base address given to the service, and so the start of every URL expected
 * below.
 */
const TEST_PATH = '/TirunMobile.WebAPI/v9.1/api/'
const PDF = Buffer.from('%PDF-1.4 rooster')
const lotte = new User('Lotte', 'Peeters', null, 'PO-1', null, true)
const log = LogCapture.perTest()
/**
 * Filled by beforeEach, so `repository`, `answer` and `folder` work only from inside a running
 * test.
 */
let server: LocalHttpServer
let fileSystem: NodeFileSystem

beforeEach(async () => {
  server = await startLocalHttpServer()
  fileSystem = await NodeFileSystem.inTempFolder()
})
afterEach(async () => {
  await server.close()
  await fileSystem.dispose()
})

/**
 * Every call builds a new repository on the same server and folder. Leaving the user out gives
 * lotte, while an explicit null is kept and means nobody is signed in, as a default applies to
 * undefined alone.
 */
function repository(user: User | null = lotte) {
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
  // `handOver` does nothing here, so the tests look at the file on disk alone.
  const writer = new DownloadedFileWriter(
    new AppFilesServiceImpl(fileSystem),
    new FileSystemUtilsImpl(),
    { handOver: async () => undefined },
  )
  const users = new FixedUserRepository(user)
  // Months count from zero, so the fixed clock reads 1 September 2025. The end date expected in
  // the timetable request, 01092075, is fifty years after it.
  return new CourseResponsibleTimetableRepositoryImpl(
    new TirunApiDataSourceImpl(service, () => new Date(2025, 8, 1)),
    new SchedulePdfDtoMapper(writer, users),
    new ParticipantsListPdfDtoMapper(writer, users),
  )
}

/**
 * JSON.stringify drops keys whose value is undefined but keeps null, so a test can send a field as
 * missing or as null.
 */
function answer(body: unknown, status = 200): void {
  server.reply(() => ({
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  }))
}

/**
 * A folder that doesn't exist reads as empty, so a check for no files holds whether or not the
 * folder was made.
 */
async function folder(name: string): Promise<string[]> {
  const dir = path.join(await fileSystem.documentsPath(), name)
  return (await fileSystem.exists(dir)) ? fs.readdir(dir) : []
}

/**
 * An activity with every field filled in. Dates are day, month, year without separators: 10112025
 * is 10 November 2025, and "--" is expected to become null.
 */
const activity = {
  ActiviteitId: 'A-2',
  ModuleId: 'M-1',
  ModuleNaam: 'Initiator Zwemmen',
  CursusplaatsId: 'CP-1',
  Cursusplaats: 'Gent',
  Begindatum: '10112025',
  Einddatum: '--',
  Multi: 'J',
  Activiteitscode: 'ZW-25',
}

describe('CourseResponsibleTimetableRepositoryImpl.getMyCourseResponsibleTimetable', () => {
  // A-2 comes before A-1 in the answer and must stay there, which would show any sorting by id.
  // The second activity leaves most fields out and expects null for them; its "N" becomes false.
  it('keeps the activities in the order received, every field but the code', async () => {
    answer({
      CVrooster: {
        POId: 'P-7',
        BeginDatum: '',
        EindDatum: '01092075',
        RoosterCV: [activity, { ActiviteitId: 'A-1', Multi: 'N', Begindatum: '01012025' }],
      },
    })
    expect(await repository().getMyCourseResponsibleTimetable()).toEqual(
      new CourseResponsibleTimetable('P-7', null, new Date(2075, 8, 1), [
        new CourseResponsibleSchedule(
          'A-2',
          'M-1',
          'Initiator Zwemmen',
          'CP-1',
          'Gent',
          new Date(2025, 10, 10),
          null,
          true,
        ),
        new CourseResponsibleSchedule(
          'A-1',
          null,
          null,
          null,
          null,
          new Date(2025, 0, 1),
          null,
          false,
        ),
      ]),
    )
    // One request is expected, with a single encoded space for the begin date.
    expect(server.requests.map((request) => request.url)).toEqual([
      `${TEST_PATH}MijnCVRooster?beginDatum=%20&eindDatum=01092075`,
    ])
  })

  // Each row gives the case, the body, the status and the error class. The lower-case "j" shows
  // that the flag is matched by case, and the blank POId is refused as invalid credentials despite
  // its status of 200.
  it.each<[string, unknown, number, unknown]>([
    ['no "CVrooster"', {}, 200, ServerException],
    [
      'a "Multi" other than J or N',
      { CVrooster: { POId: 'P', RoosterCV: [{ Multi: 'j' }] } },
      200,
      ServerException,
    ],
    ['a blank POId', { CVrooster: { POId: '', RoosterCV: [] } }, 200, InvalidCredentialsException],
    ['a server failure', { Message: 'Oeps' }, 500, ServerException],
  ])('fails on %s, logged', async (_case, body, status, failure) => {
    answer(body, status)
    await expect(repository().getMyCourseResponsibleTimetable()).rejects.toBeInstanceOf(failure)
    // Exactly one error entry is expected, carrying the text that `repositoryName` returns.
    expect(log.messages('E')).toEqual(['CourseResponsibleTimetableRepositoryImpl'])
  })

  // The timetable mapper throws this error inside `doCall`, which has to pass it on without an
  // entry in the error log.
  it('fails unlogged without "RoosterCV"', async () => {
    answer({ CVrooster: { POId: 'P' } })
    await expect(repository().getMyCourseResponsibleTimetable()).rejects.toEqual(
      new NullValueError('RoosterCV'),
    )
    expect(log.messages('E')).toEqual([])
  })
})

/**
 * `changes` is spread last, so it overrides the defaults. The answer says A-9 and "J" while the
 * replacement test asks for A-2 and "N", so the file name shows which side its parts came from.
 */
const pdfAnswer = (key: string, changes: Record<string, unknown> = {}) => ({
  [key]: {
    POId: 'P-7',
    ActiviteitId: 'A-9',
    Multi: 'J',
    Base64String: PDF.toString('base64'),
    ...changes,
  },
})

/**
 * Both documents go through the same cases. `folder` is also the start of the file name, and
 * `fetch` hides which repository method is called.
 */
const documents = [
  {
    name: 'schedule',
    fetch: (r: CourseResponsibleTimetableRepositoryImpl, multi: boolean | null) =>
      r.getMySchedulePdf('A-2', multi),
    endpoint: 'MijnLessenroosterPDF',
    key: 'LessenroosterPDF',
    folder: 'lessenrooster',
  },
  {
    name: 'participant list',
    fetch: (r: CourseResponsibleTimetableRepositoryImpl, multi: boolean | null) =>
      r.getMyParticipantsListPdf('A-2', multi),
    endpoint: 'DeelnemersLijstPDF',
    key: 'DeelnemerslijstPDF',
    folder: 'deelnemerslijst',
  },
]

// `folder` is renamed to `name` so that it doesn't hide the helper function `folder`; the $name in
// the title is still the entry's own name.
describe.each(documents)('the $name PDF', ({ fetch, endpoint, key, folder: name }) => {
  it('is written under the name from the answer, replacing a file of that name', async () => {
    answer(pdfAnswer(key))
    await fetch(repository(), false)
    // Same activity and flag but other bytes, so both downloads aim at one file name.
    answer(pdfAnswer(key, { Base64String: Buffer.from('%PDF-1.4 nieuw').toString('base64') }))
    const file = await fetch(repository(), false)

    expect(server.requests.map((request) => request.url)).toEqual([
      `${TEST_PATH}${endpoint}?activiteit=A-2&multi=N`,
      `${TEST_PATH}${endpoint}?activiteit=A-2&multi=N`,
    ])
    // A single entry proves that the second download took the place of the first instead of
    // getting a numbered name beside it.
    expect(await folder(name)).toEqual([`${name}_Lotte-Peeters_A-9_J.pdf`])
    expect(file.path).toBe(
      path.join(await fileSystem.documentsPath(), name, `${name}_Lotte-Peeters_A-9_J.pdf`),
    )
    expect((await fs.readFile(file.path)).toString()).toBe('%PDF-1.4 nieuw')
  })

  // The last column is the file name between the prefix and ".pdf". Slashes and backslashes become
  // underscores while dots stay, so "../../x" ends as ".._.._x" and can't lead out of the folder.
  // A missing family name turns the whole person part into "unknown", not just its second half.
  it.each<[string, User | null, Record<string, unknown>, string]>([
    ['nobody signed in', null, {}, 'unknown_A-9_J'],
    [
      'a user without a family name',
      new User('Lotte', null, null, null, null, false),
      {},
      'unknown_A-9_J',
    ],
    [
      'no activity or multi in the answer',
      lotte,
      { ActiviteitId: null, Multi: undefined },
      'Lotte-Peeters_null_null',
    ],
    [
      'path parts in the answer',
      lotte,
      { ActiviteitId: '../../x', Multi: 'J/..' },
      'Lotte-Peeters_.._.._x_J_..',
    ],
    [
      'path parts in the names',
      new User('../a', 'b\\c', null, null, null, false),
      {},
      '.._a-b_c_A-9_J',
    ],
  ])('is named for %s and stays in its folder', async (_case, user, changes, part) => {
    answer(pdfAnswer(key, changes))
    await fetch(repository(user), true)
    expect(await folder(name)).toEqual([`${name}_${part}.pdf`])
  })

  // The first three rows arrive with status 200 and fail on their content; the 403 is expected as
  // invalid credentials, unlike the 500 in the timetable cases.
  it.each<[string, unknown, number, unknown]>([
    ['no PDF object', {}, 200, ServerException],
    ['no "Base64String"', pdfAnswer(key, { Base64String: null }), 200, ServerException],
    ['text that is no Base64', pdfAnswer(key, { Base64String: '%%%' }), 200, ServerException],
    ['a refusal', { Message: 'Geen CV' }, 403, InvalidCredentialsException],
  ])('writes nothing on %s', async (_case, body, status, failure) => {
    answer(body, status)
    await expect(fetch(repository(), true)).rejects.toBeInstanceOf(failure)
    expect(await folder(name)).toEqual([])
  })

  it('sends no request for an activity without its multi flag', async () => {
    // No answer is scripted, because the call has to fail before it reaches the server.
    await expect(fetch(repository(), null)).rejects.toBeInstanceOf(NullValueError)
    expect(server.requests).toEqual([])
  })
})
