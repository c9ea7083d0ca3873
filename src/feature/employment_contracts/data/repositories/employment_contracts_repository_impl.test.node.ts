/*
 * Runs the contracts data layer against a local HTTP server: `contractsProviders` wires the real
 * service, data source, repository and use case, while fakes supply the environment, token, app
 * version, sign-in and user. A test sets the server's reply, calls through a fresh `build()`, then
 * checks the result, the requests received or both. The failures tried here reject when reading
 * but resolve to false when deciding.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { contractsProviders } from '@/feature/employment_contracts/di/contracts_providers'
import { ContractStatus } from '@/feature/employment_contracts/domain/entities/contract_status'
import { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import { User } from '@/feature/user/domain/user/entities/user'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { localHttpServerPerTest, type Reply } from '@test/local_http_server'

const server = localHttpServerPerTest()
const BASE = '/TirunMobile.WebAPI/v9.1/api/'
const teacher = new User('Jan', 'De Vries', 'jan@example.org', 'P77', null, false)

/**
 * Gives a new data layer per call, so no client is shared between builds. The server's origin is
 * read at the call, not when the file loads. Passing null stands for nobody being held in memory.
 */
function build(user: User | null = teacher) {
  const headers = new TirunHeadersInterceptor(
    DeviceType.android_phone,
    'device-1',
    new MemoryTokenStore('token'),
    new FixedAppVersion('9.2.1'),
    'api-token',
  )
  const config = new NetworkConfig(
    new FixedEnvironmentVariables(server.origin),
    headers,
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
  )
  return contractsProviders(config, new FixedUserRepository(user))
}

const json = (body: unknown, status = 200): Reply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
})

/**
 * A contract that the schema accepts as it stands; a test overrides just the field it is about.
 */
function contract(overrides: Record<string, unknown> = {}) {
  return {
    BijlageId: 'B1',
    ContractId: 'C1',
    ContractNr: '2025-001',
    ContractType: 'Arbeidsovereenkomst lesgever',
    Bijlage: 'contract.pdf',
    Status: 'ActieVereist',
    Opmerkingen: '',
    DatumToegevoegd: '01092025',
    DatumGewijzigd: '15092025',
    ...overrides,
  }
}

/**
 * The three ids differ from one another, so a mapper that took the wrong one for the person would
 * show up.
 */
const contracts = (details: unknown[]) => ({
  Contracten: { POId: 'PO1', POIdFiattering: 'PO9', PersoonId: 'P77', ContractDetails: details },
})

/**
 * The contract the decision tests act on. Its ids match those in the expected bodies, and its
 * dates are null because a decision does not send them.
 */
const waiting = new EmploymentContract(
  'B1',
  'C1',
  '2025-001',
  'Arbeidsovereenkomst lesgever',
  ContractStatus.actionRequired,
  null,
  null,
  'P77',
)

describe('the contracts repository over its own service', () => {
  it('reads every contract with the envelope person, in order, split into the two sections', async () => {
    // The statuses are mixed on purpose: B, the one that needs action, stands between the others,
    // so the test sees both the kept order and the split into sections.
    server.reply(() =>
      json(
        contracts([
          contract({ ContractNr: 'A', Status: 'Goedgekeurd', DatumGewijzigd: null }),
          contract({ ContractNr: 'B' }),
          contract({ ContractNr: 'C', Status: 'Afgekeurd', DatumGewijzigd: '--' }),
          contract({ ContractNr: 'D', Status: 'Afgerond', DatumGewijzigd: '' }),
        ]),
      ),
    )
    const result = await build().employmentContractsRepository.getEmploymentContracts()

    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${BASE}MijnContracten`,
    ])
    expect(result.contracts.map((c) => [c.contractNr, c.status, c.personId])).toEqual([
      ['A', ContractStatus.approved, 'P77'],
      ['B', ContractStatus.actionRequired, 'P77'],
      ['C', ContractStatus.rejected, 'P77'],
      ['D', ContractStatus.completed, 'P77'],
    ])
    expect(result.actionRequired.map((c) => c.contractNr)).toEqual(['B'])
    expect(result.completed.map((c) => c.contractNr)).toEqual(['A', 'C', 'D'])
    // The texts are day, month, year, and `Date` counts months from zero: "01092025" is 1
    // September 2025, hence month 8.
    expect(result.contracts[1]!.dateAdded).toEqual(new Date(2025, 8, 1))
    expect(result.contracts[1]!.dateModified).toEqual(new Date(2025, 8, 15))
    // Null, "--" and an empty text all read as no date, which gives three nulls for A, C and D; B
    // keeps its date.
    expect(result.contracts.map((c) => c.dateModified).filter((d) => d === null)).toHaveLength(3)
  })

  it('reads an empty list of contracts', async () => {
    server.reply(() => json(contracts([])))
    const result = await build().employmentContractsRepository.getEmploymentContracts()
    expect(result.contracts).toEqual([])
  })

  // Each row breaks one thing in an otherwise readable answer. The status row differs from the
  // known text by case alone, and the undefined number disappears in `JSON.stringify`, so its key
  // is really missing.
  it.each<[string, unknown, string]>([
    ['an unknown status', contracts([contract({ Status: 'actievereist' })]), 'contract status'],
    ['a null remark', contracts([contract({ Opmerkingen: null })]), 'Opmerkingen'],
    ['a missing number', contracts([{ ...contract(), ContractNr: undefined }]), 'ContractNr'],
    [
      'no person id',
      { Contracten: { POId: 'PO1', POIdFiattering: '', ContractDetails: [] } },
      'PersoonId',
    ],
    ['a list instead of an object', { Contracten: [] }, 'Contracten'],
  ])('fails the whole load on %s, naming the field, never the value', async (_n, answer, named) => {
    server.reply(() => json(answer))
    const load = build().employmentContractsRepository.getEmploymentContracts()
    // A load that wrongly succeeds becomes null here and then fails the `ServerException` check.
    const error = await load.then(
      () => null,
      (e: unknown) => e as Error,
    )
    expect(error).toBeInstanceOf(ServerException)
    expect(error!.message).toContain(named)
    expect(error!.message).not.toContain('actievereist')
  })

  it.each<[string, boolean, string]>([
    [
      'approving',
      true,
      '{"POId":"P77","BijlageId":"B1","ContractId":"C1","ContractNr":"2025-001","Goedgekeurd":"Y","Afgekeurd":"N","Opmerkingen":""}',
    ],
    [
      'declining',
      false,
      '{"POId":"P77","BijlageId":"B1","ContractId":"C1","ContractNr":"2025-001","Goedgekeurd":"N","Afgekeurd":"Y","Opmerkingen":""}',
    ],
  ])('%s sends one PUT with the decision in the key order', async (_n, approved, body) => {
    server.reply(() => json({ Resultaat: { Status: 'OK' } }))
    await expect(build().updateContractStatusUseCase.call(approved, waiting)).resolves.toBe(true)
    // The body is compared as raw text, not parsed, because parsing would hide a changed key
    // order. The list also proves that one request was sent.
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', `${BASE}MijnContractGoedkeuren`, `{"ContractGoedkeuren":${body}}`],
    ])
  })

  it('sends the decision with an empty POId when nobody is held in memory', async () => {
    server.reply(() => json({ Resultaat: { Status: 'OK' } }))
    await build(null).updateContractStatusUseCase.call(true, waiting)
    // `waiting` carries person "P77", yet the id sent is empty: it comes from the held user, and
    // the contract's own person is no fallback.
    expect(JSON.parse(server.requests[0]!.body).ContractGoedkeuren.POId).toBe('')
  })

  // Case does not matter, so "ok" counts, while "NOK" does not, as the whole text is compared.
  // Unreadable, empty and failed answers resolve to false too, so the caller of the use case gets
  // no rejection for them.
  it.each<[string, boolean, Reply]>([
    ['"OK"', true, json({ Resultaat: { Status: 'OK' } })],
    ['"ok"', true, json({ Resultaat: { Status: 'ok' } })],
    ['"NOK"', false, json({ Resultaat: { Status: 'NOK' } })],
    ['an empty status', false, json({ Resultaat: { Status: '' } })],
    ['no status (unreadable)', false, json({ Resultaat: {} })],
    ['204 without body', false, { status: 204, headers: {}, body: '' }],
    ['500', false, json({ Message: 'Interne fout' }, 500)],
    ['401', false, json({ Message: 'Geweigerd' }, 401)],
  ])('a decision answered %s counts as recorded: %s', async (_n, recorded, reply) => {
    server.reply(() => reply)
    await expect(build().updateContractStatusUseCase.call(true, waiting)).resolves.toBe(recorded)
  })

  it('refuses the person on 401 when reading', async () => {
    server.reply(() => json({ Message: 'Geweigerd' }, 401))
    // Unlike a decision answered with 401, a read rejects, and with its own exception type instead
    // of `ServerException`.
    await expect(
      build().employmentContractsRepository.getEmploymentContracts(),
    ).rejects.toBeInstanceOf(InvalidCredentialsException)
  })

  it('refuses calls once the screen disposed its data layer', async () => {
    const providers = build()
    // The repository is read before `dispose` because that first read makes the service and its
    // client; without it there would be nothing to close. The empty request list shows that the
    // later call fails before reaching the server.
    const repository = providers.employmentContractsRepository
    providers.dispose()
    await expect(repository.getEmploymentContracts()).rejects.toBeInstanceOf(ServerException)
    expect(server.requests).toHaveLength(0)
  })
})
