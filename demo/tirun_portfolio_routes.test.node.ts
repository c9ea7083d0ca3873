/// <reference types="jest" />

import { readFile } from 'node:fs/promises'

import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { FileContent } from '@/common/domain/entities/file_content'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { CourseContactsMemoryDataSourceImpl } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source_impl'
import { CourseDetailsRepositoryImpl } from '@/feature/course_offers/data/repositories/course_details_repository_impl'
import { PortfolioAttachmentFileDtoMapperImpl } from '@/feature/my_quarn/data/mapper/portfolio_attachment_file_dto_mapper_impl'
import { MyQuarnRepositoryImpl } from '@/feature/my_quarn/data/repository/my_quarn_repository_impl'
import { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import { SavePortfolioItem } from '@/feature/my_quarn/domain/entity/save_portfolio_item'
import { MyQuarnCourseOfferDetailUseCaseImpl } from '@/feature/my_quarn/domain/usecase/my_quarn_course_offer_detail_use_case_impl'
import { User } from '@/feature/user/domain/user/entities/user'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { demoAccounts } from './fixtures/accounts'
import { sampleJpeg } from './fixtures/sample_jpeg'
import { PORTFOLIO_NOK_MESSAGES } from './tirun_portfolio_routes'

LogCapture.perTest()

/**
 * Takes the first account with the role. The student has portfolio items and the teacher has none,
 * which the tests below depend on.
 */
const student = demoAccounts.find((account) => account.role === 'student')!
const teacher = demoAccounts.find((account) => account.role === 'teacher')!
const server = demoServerForEachFile()
let fileSystem: NodeFileSystem

beforeEach(async () => {
  fileSystem = await NodeFileSystem.inTempFolder()
  // The server is set up once for the whole file, so saves and failure switches of an earlier test
  // would still be there. Tests that set a failure do not switch it off themselves and rely on
  // this reset.
  await control('portfolio-reset')
})

afterEach(() => fileSystem.dispose())

/**
 * Sends a GET only when there is no body and the name is neither the reset nor the failure switch:
 * 'portfolio-saves' is read with GET, 'portfolio-reset' is posted without a body.
 */
async function control(name: string, body?: unknown): Promise<Response> {
  return fetch(new URL(`/demo-test/tirun/${name}`, server.url), {
    method:
      body === undefined && name !== 'portfolio-reset' && name !== 'portfolio-failure'
        ? 'GET'
        : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

/**
 * Signs in anew on each call and builds the repository and the use case on the same client.
 * Downloads land in the temporary folder of the current test, so fileSystem must have been set
 * before.
 */
async function signedIn(account = student) {
  const { tirun } = await signInAtDemo(server.url, account)
  const writer = new DownloadedFileWriter(
    new AppFilesServiceImpl(fileSystem),
    new FileSystemUtilsImpl(),
    { handOver: async () => undefined },
  )
  const user = new User(account.givenName, account.familyName, null, null, null, true)
  return {
    repository: new MyQuarnRepositoryImpl(
      tirun,
      new PortfolioAttachmentFileDtoMapperImpl(writer, new FixedUserRepository(user)),
    ),
    useCase: new MyQuarnCourseOfferDetailUseCaseImpl(
      new CourseDetailsRepositoryImpl(tirun, new CourseContactsMemoryDataSourceImpl()),
    ),
  }
}

async function newItem(repository: MyQuarnRepositoryImpl, title: string) {
  const catalogue = await repository.getPortfolioCatalogue()
  // The type comes from the catalogue the server has just sent, not from a constant, so this fails
  // if id 1015 is missing there.
  const type = catalogue.types.find((t) => t.id === '1015')!
  // The price of 0 and the single photo matter to the save test, which looks for both in what the
  // server recorded and lists.
  return new SavePortfolioItem({
    name: title,
    type,
    description: 'Avondcursus in het sportcentrum',
    startDate: new Date(2026, 0, 12),
    endDate: new Date(2026, 2, 30),
    offeredBy: 'Sportdienst Gent',
    location: 'Gent',
    supervisionBy: '',
    studyTime: 12,
    travelTime: 0,
    institute: '',
    educationalItems: 0,
    currency: '',
    price: 0,
    sportBranchSpecific: false,
    professionSpecific: false,
    guidanceSpecific: false,
    sportBranchId: '',
    levelId: '',
    trainingId: '',
    fullTraining: false,
    trainings: [],
    modules: null,
    courses: null,
    attachments: [new SavePortfolioAttachment('Foto', 'foto.jpg', new FileContent(sampleJpeg()))],
  })
}

describe('the demo portfolio', () => {
  it("lists the student's items in the app's format, a person without items gets none", async () => {
    const items = await (await signedIn()).repository.getMyPortfolio()

    expect(items.map((item) => item.name)).toEqual([
      'Bijscholing Zwemmen met kinderen',
      'Vrijstelling algemeen gedeelte Initiator Zwemmen',
    ])
    expect(items[1]?.modules.map((module) => module.name)).toEqual(['module: Algemeen gedeelte'])
    // A person without items must get an empty list, not an error.
    expect(await (await signedIn(teacher)).repository.getMyPortfolio()).toEqual([])
  })

  it('serves a catalogue of every flag family whose trainings all have their details', async () => {
    const { repository, useCase } = await signedIn()

    const catalogue = await repository.getPortfolioCatalogue()

    // Gives one boolean per flag: whether at least one type in the catalogue has it set. A single
    // flag that no type uses makes the check below fail.
    const families = (
      [
        'startDate',
        'studyTime',
        'searchByCategory',
        'attachmentToAdd',
        'equivalentModulesLink',
        'equivalentCoursesLink',
        'grantExemption',
      ] as const
    ).map((flag) => catalogue.types.some((type) => type[flag]))
    expect(families.every(Boolean)).toBe(true)
    expect(catalogue.types.some((type) => type.costs > 0)).toBe(true)
    // Follows each pattern id to the course details, as a user choosing a training would, so a
    // pattern without details on the server is caught here.
    for (const training of catalogue.trainings) {
      for (const pattern of training.trainingPatterns) {
        expect((await useCase.call(pattern.id)).length).toBeGreaterThan(0)
      }
    }
  })

  // The last column is how the file must begin. Latin-1 maps each byte to one character, so the
  // three JPEG bytes compare as a string of length 3; UTF-8 would garble them.
  it.each([
    ['a PDF', 'BIJ-1', '%PDF-'],
    ['a JPEG', 'BIJ-2', '\xff\xd8\xff'],
  ])('downloads %s attachment of an item', async (_case, attachmentId, magic) => {
    const file = await (
      await signedIn()
    ).repository.getMyPortfolioAttachment('INS-5501', attachmentId)

    expect((await readFile(file.path)).subarray(0, magic.length).toString('latin1')).toBe(magic)
  })

  it("refuses another person's attachment", async () => {
    // The same item and attachment ids work for the student in the test above, so it is the login
    // that causes the refusal.
    await expect(
      (await signedIn(teacher)).repository.getMyPortfolioAttachment('INS-5501', 'BIJ-1'),
    ).rejects.toBeInstanceOf(ServerException)
  })

  it('records a save as sent, then lists the item with its photo to download', async () => {
    const { repository } = await signedIn()

    const result = await repository.savePortfolioItem(
      await newItem(repository, 'Cursus sportmassage'),
    )

    expect(result.status).toBe(ResultStatus.OK)
    const saves = (await (await control('portfolio-saves')).json()) as Array<{
      login: string
      body: string
    }>
    // Exactly one save is expected, which holds because the reset before each test has emptied the
    // list.
    expect(saves.map((save) => save.login)).toEqual([student.login])
    // The server keeps the body as raw text. That makes the difference between 0.0 and 0 visible,
    // which parsing the JSON would wipe out.
    expect(saves[0]?.body).toContain('"Prijs":0.0,')
    // A new item is listed after the existing ones, so the last entry is the one just saved.
    const saved = (await repository.getMyPortfolio()).at(-1)!
    expect([saved.name, saved.startDate, saved.authorisationStatus]).toEqual([
      'Cursus sportmassage',
      new Date(2026, 0, 12),
      'In behandeling',
    ])
    // Both ids come from the listing, since the item was sent without them.
    const photo = await repository.getMyPortfolioAttachment(
      saved.registrationId,
      saved.attachments[0]!.id,
    )
    // Compares the whole content, so the photo must survive the upload and the download byte for
    // byte.
    expect(await readFile(photo.path)).toEqual(sampleJpeg())
  })

  it('answers NOK with its messages when told, and saves nothing', async () => {
    // Only the save is made to fail. The catalogue that newItem needs and the list read at the end
    // are separate routes and keep working.
    await control('portfolio-failure', { route: 'MijnPortfolio/Save', failure: 'nok' })
    const { repository } = await signedIn()

    const result = await repository.savePortfolioItem(
      await newItem(repository, 'Cursus sportmassage'),
    )

    // A NOK is a normal result with messages for the user, so the repository returns it and does
    // not throw.
    expect([result.status, result.errorMessages]).toEqual([
      ResultStatus.NOK,
      PORTFOLIO_NOK_MESSAGES,
    ])
    // Two is the number of items the student starts with, so nothing was added.
    expect(await repository.getMyPortfolio()).toHaveLength(2)
  })

  it.each(['MijnPortfolio', 'OpvragenPortfolioWaardeLijsten'])(
    'fails %s with a 500 when told',
    async (route) => {
      await control('portfolio-failure', { route, failure: 'server-error' })
      const { repository } = await signedIn()

      // The call must match the route that was told to fail; the other one would succeed and the
      // test would fail.
      const call =
        route === 'MijnPortfolio' ? repository.getMyPortfolio() : repository.getPortfolioCatalogue()

      await expect(call).rejects.toBeInstanceOf(ServerException)
    },
  )

  // The rows cover a failure this route does not offer, an unknown route and an unknown failure
  // word. A mistyped switch is thus reported at once and not silently ignored.
  it.each([
    [{ route: 'MijnPortfolio', failure: 'nok' }],
    [{ route: 'Onbekend', failure: 'server-error' }],
    [{ route: 'MijnPortfolio', failure: 'traag' }],
  ])('refuses the control %j', async (body) => {
    expect((await control('portfolio-failure', body)).status).toBe(400)
  })
})
