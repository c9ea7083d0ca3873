/*
 * Tests qualifications, their details and diploma downloads from HTTP answer to domain entity or
 * file on disk. Requests go to a local server, and diplomas are written by the real writer into a
 * temporary folder that is made before each test and disposed of after it. The refresher course
 * and certificate sources throw when asked for, since these calls must not need them. A last group
 * checks how the function holder card's schema reads its display flags.
 */
import { promises as fs } from 'node:fs'
import path from 'node:path'

import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { functionWithQualificationsResponseSchema } from '@/common/data/tirun_api/dto/organisations/function_with_qualifications_response'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import {
  Qualification,
  QualificationCourse,
  QualificationModule,
} from '@/feature/my_qualifications/domain/entities/qualification'
import { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'
import { User } from '@/feature/user/domain/user/entities/user'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { NodeFileSystem } from '@test/fakes/node_file_system'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { localHttpServerPerTest, type Reply } from '@test/local_http_server'

import { DiplomaDtoMapperImpl } from '../mappers/diploma_dto_mapper'
import { QualificationRepositoryImpl } from './qualification_repository_impl'

const PATH = '/TirunMobile.WebAPI.v9.0/api/'
const server = localHttpServerPerTest()
/**
 * The default signed-in user; the first and last name end up in the diploma's file name.
 */
const lotte = new User('Lotte', 'Peeters', null, 'PO-100231', null, true)

let fileSystem: NodeFileSystem

beforeEach(async () => {
  // A new folder for each test, so a diploma written by one test cannot satisfy or spoil the next.
  fileSystem = await NodeFileSystem.inTempFolder()
})

afterEach(() => fileSystem.dispose())

function json(body: unknown): Reply {
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }
}

/**
 * Builds the whole chain anew on each call, but on the current test's file system. Two
 * repositories made in one test therefore see the same documents.
 */
function repository(user: User | null = lotte) {
  const service = TirunApiService.create(
    new TirunHeadersInterceptor(
      DeviceType.android_phone,
      'device-7',
      new MemoryTokenStore('token'),
      new FixedAppVersion('9.2.1'),
      'api-token',
    ),
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
    false,
    { production: `${server.origin}${PATH}`, test: `${server.origin}${PATH}` },
  )
  const writer = new DownloadedFileWriter(
    new AppFilesServiceImpl(fileSystem),
    new FileSystemUtilsImpl(),
    { handOver: async () => undefined },
  )
  return new QualificationRepositoryImpl(
    new TirunApiDataSourceImpl(service, () => new Date(2025, 2, 15)),
    new DiplomaDtoMapperImpl(writer, new FixedUserRepository(user)),
    {
      // Both sources are passed as functions, so building the repository does not trigger these
      // errors; only a call that looks one up does.
      refresherCourseDetailRepository: () => {
        throw new Error('not used by the qualifications')
      },
      myKeloService: () => {
        throw new Error('not used by the qualifications')
      },
    },
  )
}

/**
 * Returns the error a call fails with, so that its message can be checked. The error handler is
 * the second argument of then and not a later catch: it does not see the throw above it, so an
 * unexpected success rejects instead of being returned as the failure.
 */
async function failure(call: Promise<unknown>): Promise<Error> {
  return call.then(
    () => {
      throw new Error('expected a failure')
    },
    (error: Error) => error,
  )
}

/**
 * A complete list row. PersoonId has a fraction on purpose, to show that it is cut and not
 * rounded: 231.9 becomes 231.
 */
const qualification = {
  PersoonId: 231.9,
  OpleidingId: 12,
  Kwalificatie: 'Initiator zwemmen',
  HoeBehaald: 'Opleiding',
  BehaaldOp: '14062024',
  RegistratieId: 3456,
  Diploma: 'J',
  DiplomaType: 'VTS',
}

describe('QualificationRepositoryImpl', () => {
  it('reads the qualifications in the answer order, whole numbers cut', async () => {
    server.reply(() =>
      json({
        Kwalificaties: {
          POId: 'PO-1',
          Kwalificatie: [
            qualification,
            { Kwalificatie: 'Trainer B', Diploma: 'N' },
            { Kwalificatie: 'Redder' },
          ],
        },
      }),
    )
    // The date 14062024 is day 14 of month 6, written as 5 because Date counts months from 0.
    // Diploma has three outcomes: "J" is true, "N" is false and an absent field is null.
    expect(await repository().getQualifications()).toEqual([
      new QualificationOverview(
        231,
        12,
        'Initiator zwemmen',
        'Opleiding',
        new Date(2024, 5, 14),
        3456,
        true,
      ),
      new QualificationOverview(null, null, 'Trainer B', null, null, null, false),
      new QualificationOverview(null, null, 'Redder', null, null, null, null),
    ])
    expect(server.requests[0]!.url).toBe(`${PATH}SporttechnischeKwalificaties`)
  })

  // Absent fields are accepted in the test above, but an explicit null is not, nor is a flag other
  // than an exact "J" or "N", nor a number sent as text.
  it.each<[string, unknown]>([
    ['RegistratieId null', { ...qualification, RegistratieId: null }],
    ['Diploma null', { ...qualification, Diploma: null }],
    ['Diploma "j"', { ...qualification, Diploma: 'j' }],
    ['Diploma empty', { ...qualification, Diploma: '' }],
    ['PersoonId as text', { ...qualification, PersoonId: '231' }],
  ])('fails the whole list on %s', async (_name, item) => {
    // The first row is valid, so a rejection shows that one bad row takes the good ones down with
    // it.
    server.reply(() =>
      json({ Kwalificaties: { POId: 'PO-1', Kwalificatie: [{ Kwalificatie: 'ok' }, item] } }),
    )
    await expect(repository().getQualifications()).rejects.toThrow()
  })

  it('gives an empty list for an empty list and fails without one', async () => {
    server.reply(() => json({ Kwalificaties: { POId: 'PO-1', Kwalificatie: [] } }))
    expect(await repository().getQualifications()).toEqual([])
    // Without the list the answer is malformed, which must not pass for a person without
    // qualifications.
    server.reply(() => json({ Kwalificaties: { POId: 'PO-1' } }))
    expect((await failure(repository().getQualifications())).message).toContain('Kwalificatie')
  })

  it('asks the detail as /course/registration and maps modules and subjects', async () => {
    server.reply(() =>
      json({
        KwalificatieDetails: {
          POId: 'PO-1',
          OpleidingId: '7',
          RegistratieId: '88',
          Kwalificatie: 'Initiator',
          Status: 'Behaald',
          UrenTheorie: 10.5,
          UrenPraktijk: 20,
          UrenStage: 0,
          UrenTotaal: 30.5,
          KwalificatieModules: [
            {
              ModuleId: '3',
              Module: 'Algemeen',
              ModuleVolgorde: 'M1',
              UrenTotaal: 12,
              KwalificatieVakken: [{ VakId: '41', Vak: 'Didactiek', UrenTotaal: 4.5 }],
            },
          ],
        },
      }),
    )
    // The detail sends its ids as text, unlike the list: "7" and "88" become numbers here. The
    // module has no Status in the answer, so null is expected in that place.
    expect(await repository().getQualification(7, 88)).toEqual(
      new Qualification(7, 88, 'Initiator', 'Behaald', 10.5, 20, 0, 30.5, [
        new QualificationModule(3, 'Algemeen', 'M1', null, 12, [
          new QualificationCourse(41, 'Didactiek', 4.5),
        ]),
      ]),
    )
    // The search text is /7/88, course first and registration second; %2F is the encoded slash.
    expect(server.requests[0]!.url).toBe(`${PATH}MijnKwalificatieDetails?zoekstring=%2F7%2F88`)
  })

  // Each case breaks one required part: an id at the top, a list, or an id two levels down. "7a"
  // guards against parsing just the leading digit. The missing labels and hours are not what
  // fails, since those may be absent.
  it.each<[string, Record<string, unknown>]>([
    ['no OpleidingId', { RegistratieId: '1', KwalificatieModules: [] }],
    [
      'an OpleidingId that is no number',
      { OpleidingId: '7a', RegistratieId: '1', KwalificatieModules: [] },
    ],
    ['no module list', { OpleidingId: '7', RegistratieId: '1' }],
    [
      'a module without subjects',
      { OpleidingId: '7', RegistratieId: '1', KwalificatieModules: [{ ModuleId: '1' }] },
    ],
    [
      'a subject without id',
      {
        OpleidingId: '7',
        RegistratieId: '1',
        KwalificatieModules: [{ ModuleId: '1', KwalificatieVakken: [{}] }],
      },
    ],
  ])('fails a detail with %s', async (_name, detail) => {
    server.reply(() => json({ KwalificatieDetails: { POId: 'PO-1', ...detail } }))
    await expect(repository().getQualification(7, 1)).rejects.toThrow()
  })

  // A missing user and a user without a last name both give "unknown" for the whole person part;
  // the first name alone is not used.
  it.each([
    [lotte, 'diploma_Lotte-Peeters_4711.pdf'],
    [null, 'diploma_unknown_4711.pdf'],
    [new User('Lotte', null, null, null, null, false), 'diploma_unknown_4711.pdf'],
  ])('writes the diploma of %s as %s in diplomas, replacing an older copy', async (user, name) => {
    // The content is plain text in Base64, which is enough here: the bytes are written as decoded,
    // without needing to be a real PDF.
    const pdf = (text: string) =>
      json({ DiplomaPDF: { POId: 'PO-1', RegistratieId: '4711', Base64String: btoa(text) } })
    server.reply(() => pdf('eerste'))
    await repository(user).getMyDiploma(4711)
    server.reply(() => pdf('tweede'))
    // The second download has the same name but other content, so reading "tweede" back proves the
    // first file was replaced.
    const file = await repository(user).getMyDiploma(4711)

    expect(path.basename(file!.path)).toBe(name)
    expect(path.basename(path.dirname(file!.path))).toBe('diplomas')
    expect(await fs.readFile(file!.path, 'utf8')).toBe('tweede')
    // The diploma is asked for by the number given to getMyDiploma, whereas the file name uses the
    // RegistratieId of the answer; here both are 4711.
    expect(server.requests[0]!.url).toBe(`${PATH}MijnDiploma?diplomaId=4711`)
  })

  it.each<[string, Record<string, unknown>]>([
    ['no content', { RegistratieId: '1' }],
    ['content that is no Base64', { RegistratieId: '1', Base64String: '%%%' }],
  ])('fails a diploma with %s and writes nothing', async (_name, diploma) => {
    server.reply(() => json({ DiplomaPDF: { POId: 'PO-1', ...diploma } }))
    await expect(repository().getMyDiploma(1)).rejects.toThrow()
    const folder = path.join(fileSystem.root, 'documents', 'diplomas')
    // The folder may never have been created, and readdir then rejects; the catch treats that like
    // an empty folder, as either means that nothing was written.
    expect(await fs.readdir(folder).catch(() => [])).toEqual([])
  })
})

describe('the function holder card format', () => {
  // Only the exact text "True" switches a flag on. Other casing, other words and an absent flag
  // all read as false and do not fail the card.
  it.each<[string | undefined, boolean]>([
    ['True', true],
    ['true', false],
    ['TRUE', false],
    ['Ja', false],
    [undefined, false],
  ])('reads the flag %s as %s', (text, shown) => {
    // The same text goes into all four flags, so each case also shows that they share one reading
    // rule.
    const card = functionWithQualificationsResponseSchema.parse({
      functies: { ToonEmail: text, ToonTelefoon: text, ToonAdres: text, ToonKwalificaties: text },
    }).functies!
    expect([card.ToonEmail, card.ToonTelefoon, card.ToonAdres, card.ToonKwalificaties]).toEqual(
      Array(4).fill(shown),
    )
  })
})
