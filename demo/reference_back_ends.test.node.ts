/*
 * Runs the app's reference data clients over real HTTP against the demo's reference back ends and
 * stores the result in local databases. Before each test a new router and server come up on a free
 * port, and refreshes() builds the API services, local sources and repositories that point at it.
 * The tests start a refresh with init, steer or inspect the server through its /__demo/reference
 * routes, and check the status returned and the rows stored. refreshes() and demo() read origin,
 * which beforeEach sets, so they work only inside a test.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { Status } from '@/common/domain/entities/status'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { BrenmoApiDataSourceImpl } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source_impl'
import { BrenmoApiService } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_service'
import { BrenmoLocalDataSourceImpl } from '@/feature/organisation/common/data/init/datasources/brenmo_local_data_source_impl'
import { BrenmoSqlDatabase } from '@/feature/organisation/common/data/init/db/brenmo_sql_database'
import { BrenmoPersistenceEntityMappersImpl } from '@/feature/organisation/common/data/init/mappers/brenmo_persistence_entity_mappers_impl'
import { OrganisationInitDataRepositoryImpl } from '@/feature/organisation/common/data/init/repositories/organisation_init_data_repository_impl'
import { OstrelLocalDataSourceImpl } from '@/feature/user/data/init/datasources/ostrel_local_data_source_impl'
import { OstrelSqlDatabase } from '@/feature/user/data/init/db/ostrel_sql_database'
import { OstrelPersistenceEntityMappersImpl } from '@/feature/user/data/init/mappers/ostrel_persistence_entity_mappers_impl'
import { UserInitDataRepositoryImpl } from '@/feature/user/data/init/repositories/user_init_data_repository_impl'
import { OstrelApiDataSourceImpl } from '@/feature/user/data/ostrel_api/ostrel_api_data_source_impl'
import { OstrelApiService } from '@/feature/user/data/ostrel_api/ostrel_api_service'
import { OstrelHeadersInterceptor } from '@/feature/user/data/ostrel_api/ostrel_headers_interceptor'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { TempSqliteFolder } from '@test/sqlite/temp_sqlite_folder'

import { registerReferenceBackEnds } from './reference_back_ends'
import { DemoRouter } from './router'

const temp = TempSqliteFolder.perTest()
let server: Server
let origin: string

beforeEach(async () => {
  const router = new DemoRouter()
  // A fixed date, 1 January 2025 as months count from zero, keeps the back ends independent of the
  // day the tests run.
  registerReferenceBackEnds(router, new Date(2025, 0, 1))
  server = createServer((req, res) => {
    void router.handle(req, res).then((handled) => (handled ? undefined : res.writeHead(404).end()))
  })
  // Waits until the server listens: before that, address() gives no port to build origin from.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterEach(async () => {
  // Clients may keep connections alive after an answer; cutting them lets close() finish without
  // waiting for those.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

/**
 * Returns the local sources beside the repositories that write to them, so a test can read what a
 * refresh stored. Each call builds new objects; call it once where two refreshes must share their
 * state.
 */
function refreshes() {
  // Both local sources open their databases through the current temporary folder, read at the time
  // of the call.
  const ostrelLocal = new OstrelLocalDataSourceImpl(
    OstrelSqlDatabase.persistence(temp.current.opener),
    OstrelPersistenceEntityMappersImpl.instance.composite(),
  )
  const brenmoLocal = new BrenmoLocalDataSourceImpl(
    BrenmoSqlDatabase.persistence(temp.current.opener),
    BrenmoPersistenceEntityMappersImpl.instance.composite(),
  )
  const headers = new OstrelHeadersInterceptor(
    DeviceType.android_phone,
    'demo-device',
    new MemoryTokenStore(),
    new FixedAppVersion('9.2.1'),
    'demo-token',
  )
  // The Ostrel client takes its headers from an interceptor and has an authenticator, whereas the
  // Brenmo client below gets device and token directly.
  const ostrel = OstrelApiService.create(
    headers,
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
    false,
    { production: `${origin}/Ostrel.WebAPI.v9.0/api/`, test: '' },
  )
  const brenmo = BrenmoApiService.create(
    DeviceType.android_phone,
    'demo-device',
    false,
    'demo-token',
    {
      production: `${origin}/BrenmoMobile.webservice.v9.0/service.svc/`,
      test: '',
    },
  )
  return {
    ostrelLocal,
    brenmoLocal,
    ostrel: new UserInitDataRepositoryImpl(new OstrelApiDataSourceImpl(ostrel), ostrelLocal),
    brenmo: new OrganisationInitDataRepositoryImpl(
      new BrenmoApiDataSourceImpl(brenmo),
      brenmoLocal,
    ),
  }
}

async function demo(path: string, body?: unknown): Promise<unknown> {
  // The presence of a body picks the method: demo(path) is a GET, demo(path, {...}) a POST.
  const response = await fetch(`${origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // A 204 has no body, and json() would throw on it, so it becomes null.
  return response.status === 204 ? null : response.json()
}

describe('the demo reference back ends with the app clients', () => {
  it('hand out every municipality once, then only the status to an up-to-date caller', async () => {
    // One set of objects serves both rounds: the second init can be up to date only because the
    // first one stored its data in the same databases.
    const { ostrel, brenmo, ostrelLocal, brenmoLocal } = refreshes()

    expect(await ostrel.init('9.2.1')).toBe(Status.ok)
    expect(await brenmo.init('9.2.1')).toBe(Status.ok)
    const communities = await ostrelLocal.fetchCommunities()
    // A lower bound instead of an exact number, so the list may change a little while one cut
    // short still fails.
    expect(communities.length).toBeGreaterThan(550)
    expect(communities.map((community) => community.name)).toContain('Gent')
    expect((await brenmoLocal.fetchProblemCategories()).length).toBe(5)

    await ostrel.init('9.2.1')
    await brenmo.init('9.2.1')
    const calls = (await demo('/__demo/reference/calls')) as Array<{ withLists: boolean }>
    // The calls are logged in order: Ostrel and Brenmo with lists in the first round, then both
    // without in the second.
    expect(calls.map((call) => call.withLists)).toEqual([true, true, false, false])
    // The second answer had no lists, so an equal count shows that the refresh did not empty the
    // table or add rows twice.
    expect(await ostrelLocal.fetchCommunities()).toHaveLength(communities.length)
  })

  // Each row pairs a mode with its own check, which receives the promise unawaited: a rejection
  // must reach expect() and not be thrown in the test body.
  it.each([
    ['outdated', (p: Promise<Status>) => expect(p).resolves.toBe(Status.outDated)],
    [
      'upgrade-required',
      (p: Promise<Status>) => expect(p).rejects.toBeInstanceOf(OutdatedException),
    ],
    ['fail', (p: Promise<Status>) => expect(p).rejects.toThrow('statusCode: 500')],
    ['garbage', (p: Promise<Status>) => expect(p).rejects.toBeInstanceOf(ServerException)],
  ])('answer the Ostrel call as told: %s', async (mode, check) => {
    // The mode has to be set before init sends its request. It needs no resetting, since the next
    // test registers the back ends anew.
    await demo('/__demo/reference/mode', { ostrel: mode })
    await check(refreshes().ostrel.init('9.2.1'))
  })

  it('refuses an unknown mode', async () => {
    // Uses fetch directly because demo() returns only the parsed body, and this test is about the
    // status.
    const answer = await fetch(`${origin}/__demo/reference/mode`, {
      method: 'POST',
      body: JSON.stringify({ brenmo: 'kapot' }),
    })
    expect(answer.status).toBe(400)
  })
})
