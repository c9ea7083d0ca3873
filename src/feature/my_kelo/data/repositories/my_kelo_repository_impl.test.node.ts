/*
 * Runs the feature's repositories with their real data sources and mappers against a demo server
 * in its own process. The server is shared by all tests, so its state and counters carry over from
 * one to the next, while each test has its own temporary folder. Most of the work is in setUp,
 * which signs in and wires the repositories around one token storage, so a test can change the
 * stored tokens and watch the effect on the next call.
 */
import { promises as fs } from 'node:fs'
import path from 'node:path'

import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { KeloConnectApiDataSourceImpl } from '@/feature/my_kelo/data/datasources/kelo_connect_api_data_source_impl'
import { RefresherCourseCertificatePdfDtoMapper } from '@/feature/my_kelo/data/mappers/refresher_course_certificate_pdf_dto_mapper'
import { MyKeloModule } from '@/feature/my_kelo/di/my_kelo_module'
import { keloConnectPortalAddress } from '@/feature/my_kelo/domain/entities/kelo_connect_portal_address'
import { User } from '@/feature/user/domain/user/entities/user'
import { type DemoServerProcess, startDemoServerProcess } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { demoAccounts } from '../../../../../demo/fixtures/accounts'
import { KeloConnectRepositoryImpl } from './kelo_connect_repository_impl'
import { MyKeloRepositoryImpl } from './my_kelo_repository_impl'
import { NavigateToKeloConnectRepositoryImpl } from './navigate_to_kelo_connect_repository_impl'

const student = demoAccounts.find((account) => account.role === 'student')!
/**
 * The person id must be the one the demo back end knows for this student: the portal target and
 * the person search below both expect PO-100231.
 */
const lotte = new User('Lotte', 'Peeters', null, 'PO-100231', null, true)

let server: DemoServerProcess
let fileSystem: NodeFileSystem

beforeAll(async () => {
  // Starting a process can take longer than a test runner's usual hook timeout, hence the 40
  // seconds.
  server = await startDemoServerProcess()
}, 40_000)

afterAll(async () => {
  // The server is still undefined when its start failed; without the question mark a second error
  // would be reported on top of the real one.
  await server?.stop()
})

beforeEach(async () => {
  // File names repeat between cases (two of them write deelnameattest_45012_unknown.pdf), so a
  // shared folder could let a file of an earlier case satisfy a later one.
  fileSystem = await NodeFileSystem.inTempFolder()
})

afterEach(() => fileSystem.dispose())

/**
 * The user only sets what the user repository answers; the sign-in is the demo student's in every
 * case. Passing null therefore means valid tokens without a known user, and the default applies
 * only when the argument is left out.
 */
async function setUp(user: User | null = lotte) {
  const signedIn = await signInAtDemo(server.url, student)
  const users = new FixedUserRepository(user)
  const keloConnect = new KeloConnectApiDataSourceImpl(
    MyKeloModule.keloConnectApiService(
      signedIn.storage,
      signedIn.environment,
      signedIn.authenticator,
    ),
  )
  const writer = new DownloadedFileWriter(
    new AppFilesServiceImpl(fileSystem),
    new FileSystemUtilsImpl(),
    { handOver: async () => undefined },
  )
  return {
    ...signedIn,
    myKelo: new MyKeloRepositoryImpl(
      signedIn.tirun,
      keloConnect,
      new RefresherCourseCertificatePdfDtoMapper(writer, users),
    ),
    navigate: new NavigateToKeloConnectRepositoryImpl(signedIn.tirun, users),
    keloConnectRepository: new KeloConnectRepositoryImpl(keloConnect, signedIn.storage),
  }
}

describe('certificates and the person search against the demo back end', () => {
  // A user without a last name is treated like no user at all: the name says "unknown", not
  // "Lotte". The folder is spelled deelnamesattest, the file prefix deelnameattest.
  it.each([
    [lotte, 'deelnameattest_45012_Lotte-Peeters.pdf'],
    [null, 'deelnameattest_45012_unknown.pdf'],
    [new User('Lotte', null, null, null, null, false), 'deelnameattest_45012_unknown.pdf'],
  ])('writes the certificate of %s as %s in deelnamesattest', async (user, name) => {
    const { myKelo } = await setUp(user)

    const file = await myKelo.getMyRefresherCourseCertificate('45012')

    expect(file.path).toBe(path.join(await fileSystem.documentsPath(), 'deelnamesattest', name))
    // Latin-1 maps each byte to one character, so the binary parts of the PDF cannot disturb the
    // text search.
    const pdf = await fs.readFile(file.path, 'latin1')
    expect(pdf.startsWith('%PDF-1.4')).toBe(true)
    expect(pdf).toContain('Bijscholing Sportvoeding')
  })

  it("refuses another person's certificate with the back end's failure", async () => {
    const { myKelo } = await setUp()
    await expect(myKelo.getMyRefresherCourseCertificate('46020')).rejects.toThrow(
      new ServerException('http status code: 404'),
    )
  })

  it('finds persons in the back end order, an empty criterion sent as one space', async () => {
    const { myKelo } = await setUp()

    const persons = await myKelo.getPersons(null, 'peeters', '')

    // Lotte before Lars is not alphabetical, so sorting by first name on the way would fail here.
    expect(persons.map((person) => [person.firstName, person.pOId, person.gender])).toEqual([
      ['Lotte', 'PO-100231', 'V'],
      ['Lars', 'PO-100245', 'M'],
    ])
    // No match is an empty list, not a failure.
    expect(await myKelo.getPersons('Niemand', null, null)).toEqual([])
  })
})

describe('the Kelo Connect hand-over and the sign-out at the demo provider', () => {
  it('hands the person over to the portal once with the login token', async () => {
    const { myKelo, navigate, environment } = await setUp()

    // The address needs both answers: the target from the back end and the one-time token from the
    // identity provider.
    const target = await navigate.navigateToKeloConnect()
    const info = await myKelo.getKeloConnectInfo()
    const address = keloConnectPortalAddress(
      environment.keloConnectUseUrl,
      environment.keloConnectUrl,
      target,
      info,
    )

    expect(target?.personId).toBe('PO-100231')
    expect(info.tokenUserId).toBe(student.login)
    expect(info.expiry).toBe(60)
    // Redirects are not followed, so that the 302, its location and its cookie can be read.
    const handOver = await fetch(address, { redirect: 'manual' })
    expect(handOver.status).toBe(302)
    expect(handOver.headers.get('location')).toBe(`${server.url}/portal/mijn-dossier`)
    // Node's fetch keeps no cookies, so the session cookie is passed on by hand. Cutting at the
    // first semicolon drops the attributes and leaves name=value, the form a request sends.
    const portal = await fetch(handOver.headers.get('location')!, {
      headers: { cookie: handOver.headers.get('set-cookie')!.split(';')[0]! },
    })
    expect(await portal.text()).toContain('Welkom, Lotte Peeters.')
    // The first visit used up the login token, so the same address is refused the second time.
    expect((await fetch(address, { redirect: 'manual' })).status).toBe(400)
  })

  it('asks nothing for the portal target without a signed-in person', async () => {
    const { navigate } = await setUp(null)
    expect(await navigate.navigateToKeloConnect()).toBeNull()
  })

  it('refuses the login token without a valid bearer token', async () => {
    const { myKelo, storage } = await setUp()
    // Cleared after the sign-in, so the next call finds no access token to send.
    await storage.clearTokens()

    await expect(myKelo.getKeloConnectInfo()).rejects.toThrow(
      new InvalidCredentialsException('Je aanmelding is verlopen. Meld je opnieuw aan.'),
    )
  })

  it("ends the provider's session with the logout form and clears the four tokens", async () => {
    const { keloConnectRepository, storage } = await setUp()
    // The server counts across tests, so only the difference says anything about this one.
    const logouts = (await server.stats()).logouts
    // Read before the logout, which empties the storage; the refresh attempt at the end needs it.
    const refreshToken = (await storage.refreshToken())!

    await keloConnectRepository.logout()

    expect((await server.stats()).logouts).toBe(logouts + 1)
    expect(await storage.accessToken()).toBeNull()
    expect(await storage.idToken()).toBeNull()
    expect(await storage.refreshToken()).toBeNull()
    expect(await storage.accessTokenExpirationDate()).toBeNull()
    // The provider no longer knows the session: its refresh token is refused.
    const refresh = await fetch(`${server.url}/auth/realms/main/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: 'kelo-app',
        refresh_token: refreshToken,
      }).toString(),
    })
    expect(refresh.status).toBe(400)
  })

  it('revokes the refresh token with the logout form and keeps the tokens for the end of the session', async () => {
    const { keloConnectRepository, storage } = await setUp()
    const refreshToken = (await storage.refreshToken())!

    await keloConnectRepository.revokeRefreshToken()

    // Only the provider's side has changed: the stored token is the same, yet the refresh below is
    // refused with 400.
    expect(await storage.refreshToken()).toBe(refreshToken)
    expect(await storage.idToken()).not.toBeNull()
    const refresh = await fetch(`${server.url}/auth/realms/main/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: 'kelo-app',
        refresh_token: refreshToken,
      }).toString(),
    })
    expect(refresh.status).toBe(400)
  })

  it('still clears the tokens when the provider refuses the logout form', async () => {
    const { keloConnectRepository, storage } = await setUp()
    // A token the provider does not know makes it refuse the form, while the other stored tokens
    // stay real.
    await storage.saveRefreshToken('een-onbekend-token')
    const logouts = (await server.stats()).logouts

    await keloConnectRepository.logout()

    // The unchanged count shows that the form was not accepted, so the clearing below does not
    // depend on the provider.
    expect((await server.stats()).logouts).toBe(logouts)
    expect(await storage.refreshToken()).toBeNull()
    expect(await storage.accessToken()).toBeNull()
  })
})
