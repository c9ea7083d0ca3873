/*
 * Drives the app's own repositories and use cases over HTTP against the demo server, so that a
 * route, its JSON and the mapping to domain objects are checked together. The tests share one
 * `server`, whose state is put back before each of them. `contractsOf` and `profileOf` sign an
 * account in and build the objects under test on that session; a test then acts through them and
 * reads back through the same repository. Failures are switched on with `fail` before the call
 * they have to hit.
 */
import { NetworkConfig } from '@/common/data/network/network_config'
import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { contractsProviders } from '@/feature/employment_contracts/di/contracts_providers'
import { ContractStatus } from '@/feature/employment_contracts/domain/entities/contract_status'
import { MyTeacherProfileRepositoryImpl } from '@/feature/my_teacher_profile/data/repositories/my_teacher_profile_repository_impl'
import { ProfileInfoType } from '@/feature/my_teacher_profile/domain/entities/profile_info_type'
import { SaveMyTeacherProfileUseCase } from '@/feature/my_teacher_profile/domain/usecases/save_my_teacher_profile_use_case'
import { ThinkTankMeetingAttachmentDtoMapperImpl } from '@/feature/my_think_tank/data/mappers/think_tank_meeting_attachment_dto_mapper_impl'
import { ThinkTankRepositoryImpl } from '@/feature/my_think_tank/data/repositories/think_tank_repository_impl'
import { User } from '@/feature/user/domain/user/entities/user'
import { DeviceType } from '@/utils/device_type'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { type DemoAccount, demoAccounts } from './fixtures/accounts'

LogCapture.perTest()

const server = demoServerForEachFile()
/**
 * Takes the first account with the role. The `!` only quiets the type checker: a role missing from
 * the fixtures comes back as undefined.
 */
const byRole = (role: DemoAccount['role']) => demoAccounts.find((a) => a.role === role)!
const teacher = byRole('teacher')
/**
 * `fetch` resolves on a 400 too, so a mistyped control call does not fail by itself; it shows only
 * in the assertions after it.
 */
const post = (path: string, body?: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
/**
 * The switch is not used up by one call: it holds for that operation until it is set to "normal"
 * or the state is reset.
 */
const fail = (route: string, failure: string) =>
  post('/__demo/teacher-administration/failure', { route, failure })

// Decisions and saves stay in the server's memory. Without this, the contract rejected in the
// first test would leave one waiting contract where a later test counts two.
beforeEach(async () => {
  await post('/__demo/teacher-administration/reset')
})

/**
 * Sign-in comes first because the header interceptor and the network config are built on the
 * storage and authenticator it yields. `tirun` is returned as well, for the PDF calls that go past
 * the repository.
 */
async function contractsOf(account: DemoAccount) {
  const { storage, authenticator, tirun } = await signInAtDemo(server.url, account)
  const headers = new TirunHeadersInterceptor(
    DeviceType.android_phone,
    'demo-device',
    storage,
    new FixedAppVersion('9.2.1'),
    '3f6c2a9e-1b7d-4c55-9e0a-7d2b8c4f1a63',
  )
  const config = new NetworkConfig(
    new FixedEnvironmentVariables(server.url),
    headers,
    authenticator,
  )
  // The same user serves whatever account is passed. Listing contracts still differs per account,
  // since the server picks them by the signed-in login.
  const user = new User('Jan', 'de Vries', null, 'PO-200417', null, false)
  return { providers: contractsProviders(config, new FixedUserRepository(user)), tirun }
}

describe('the demo contracts', () => {
  it('lists contracts of both kinds, stores a decision and serves the PDFs as kind "Contract"', async () => {
    const { providers, tirun } = await contractsOf(teacher)
    const repository = providers.employmentContractsRepository
    // Kept as a snapshot: its first contract is sent twice, the second time when the server no
    // longer holds it as "ActieVereist" and so answers NOK.
    const before = await repository.getEmploymentContracts()
    expect(before.actionRequired.map((c) => c.contractNr)).toEqual(['2026-014', '2026-015'])
    expect(before.completed.map((c) => c.status)).toEqual([
      ContractStatus.approved,
      ContractStatus.completed,
      ContractStatus.rejected,
    ])

    // `false` declines and `true` approves; the promise resolves to whether the server accepted
    // the decision.
    await expect(
      providers.updateContractStatusUseCase.call(false, before.actionRequired[0]!),
    ).resolves.toBe(true)
    const after = await repository.getEmploymentContracts()
    // Index 0 works because the server changes the contract in place, so a decided contract keeps
    // its position in the full list.
    expect(after.contracts[0]!.status).toBe(ContractStatus.rejected)
    // A second decision on the same contract is refused.
    await expect(
      providers.updateContractStatusUseCase.call(true, before.actionRequired[0]!),
    ).resolves.toBe(false)

    for (const contract of after.contracts) {
      const pdf = await tirun.getAttachmentPerKind(
        'Contract',
        contract.personId,
        contract.attachmentId,
      )
      // A PDF starts with the five bytes "%PDF-", so decoding and comparing those is enough to
      // tell a real document from an error text.
      expect(Buffer.from(pdf.Base64String!, 'base64').subarray(0, 5).toString()).toBe('%PDF-')
    }
    providers.dispose()
  })

  // "nok" is a 200 with a refusal in its body and "server-error" is a 500; the use case turns both
  // into `false` instead of throwing.
  it.each(['nok', 'server-error'])('a decision answered %s is not recorded', async (failure) => {
    // Only the decision is switched, so the reads before and after it still answer normally.
    await fail('decision', failure)
    const { providers } = await contractsOf(teacher)
    const repository = providers.employmentContractsRepository
    const [waiting] = (await repository.getEmploymentContracts()).actionRequired
    await expect(providers.updateContractStatusUseCase.call(true, waiting!)).resolves.toBe(false)
    // Both contracts still wait, because the server answers a switched failure before it touches
    // any contract.
    expect((await repository.getEmploymentContracts()).actionRequired).toHaveLength(2)
    providers.dispose()
  })

  // A login without contracts gets a 200 with an empty list, not a 404, so the repository has
  // nothing to throw.
  it('gives someone without contracts an empty list', async () => {
    const { providers } = await contractsOf(byRole('student'))
    const mine = await providers.employmentContractsRepository.getEmploymentContracts()
    expect(mine.contracts).toEqual([])
    providers.dispose()
  })
})

async function profileOf(account: DemoAccount) {
  const { tirun } = await signInAtDemo(server.url, account)
  const repository = new MyTeacherProfileRepositoryImpl(tirun)
  return { repository, save: new SaveMyTeacherProfileUseCase(repository) }
}

describe('the demo teacher profile', () => {
  it('holds all six kinds, one item without selection, and stores a PUT', async () => {
    const { repository, save } = await profileOf(teacher)
    const profile = await repository.getMyProfile('1001')
    const informations = profile.personalProfilePreferences.profileInformation
    // Comparing with the enum's values in order catches a missing, doubled or misplaced kind at
    // once.
    expect(informations.map((i) => i.profileInfoType)).toEqual(Object.values(ProfileInfoType))
    expect(informations[0]!.profileItems[2]!.selection).toBeNull()
    expect(informations[0]!.flattenSelectedList).toEqual(['Zwemmen'])

    const edited = profile.copyWith({ active: false, remarks: 'Ook op vrijdag.' })
    // `false` as second argument means the profile was saved before and leads to the PUT; `true`
    // leads to the POST.
    await expect(save.saveProfile(edited, false)).resolves.toMatchObject({ kind: 'success' })
    const reread = await repository.getMyProfile('1001')
    expect([reread.active, reread.remarks]).toEqual([false, 'Ook op vrijdag.'])
    // The server logs writes only, so the two reads do not appear and the single entry proves that
    // no POST was sent along with the PUT.
    const calls = (await (
      await fetch(`${server.url}/__demo/teacher-administration/calls`)
    ).json()) as Array<{
      method: string
      path: string
    }>
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['PUT MijnProfielBijwerken'])
  })

  it('keeps a never-saved profile until its POST, which stores it', async () => {
    const { repository, save } = await profileOf(byRole('courseResponsible'))
    const profile = await repository.getMyProfile('1001')
    expect(profile.active).toBeNull()
    // A null `active` marks a profile that was never saved. The flag is taken from `profile`, not
    // from the edited copy, where `active` is already true.
    await save.saveProfile(profile.copyWith({ active: true }), profile.active === null)
    expect((await repository.getMyProfile('1001')).active).toBe(true)
  })

  it('refuses a save with "NOK" and its message when told', async () => {
    await fail('profileSave', 'nok')
    const { repository, save } = await profileOf(teacher)
    const profile = await repository.getMyProfile('1001')
    // A refusal resolves to an error value carrying the server's messages, whereas a 500 on the
    // read rejects with an exception.
    await expect(save.saveProfile(profile, false)).resolves.toEqual({
      kind: 'error',
      success: null,
      error: ['De aanvraag kon niet verwerkt worden.'],
    })
  })

  it('answers 500 to the read when told', async () => {
    await fail('profile', 'server-error')
    const { repository } = await profileOf(teacher)
    await expect(repository.getMyProfile('1001')).rejects.toBeInstanceOf(ServerException)
  })
})

describe('the demo think-tank meeting documents', () => {
  let fileSystem: NodeFileSystem
  beforeEach(async () => {
    fileSystem = await NodeFileSystem.inTempFolder()
  })
  afterEach(() => fileSystem.dispose())

  it('serves real PDFs and one document without content', async () => {
    const { tirun } = await signInAtDemo(server.url, byRole('thinkTankMember'))
    // The real writer runs on the temporary folder; only handing the file over is replaced, by a
    // function that does nothing.
    const writer = new DownloadedFileWriter(
      new AppFilesServiceImpl(fileSystem),
      new FileSystemUtilsImpl(),
      { handOver: async () => undefined },
    )
    const repository = new ThinkTankRepositoryImpl(
      tirun,
      new ThinkTankMeetingAttachmentDtoMapperImpl(writer),
    )
    const meeting = (await repository.getMyThinkTankWorking())[0]!.meetings[0]!
    // `Promise.all` keeps the order of the attachments whichever download ends first, so the
    // results can be compared by position.
    const files = await Promise.all(
      meeting.attachments.map((a) => repository.getThinkTankMeetingAttachment(meeting, a)),
    )
    // Only the last folder and the file name are compared, as the temporary folder differs per
    // run. A document without content gives null instead of a file.
    expect(files.map((f) => f?.path.split('/').slice(-2).join('/') ?? null)).toEqual([
      'denkcel_12_volgnummer_3/Verslag.pdf',
      'denkcel_12_volgnummer_3/Agenda.pdf',
      null,
    ])
    // Read back from the folder, so this checks the bytes that were written and not just the
    // returned path.
    const bytes = Buffer.from(await fileSystem.readBytes(files[0]!.path))
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-')
  })
})
