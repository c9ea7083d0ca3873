import { NetworkConfig } from '@/common/data/network/network_config'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'
import { Flavor } from '@/config/flavor'
import { createRootProviders, setupLocator } from '@/di/app_module'
import { AppTokens } from '@/di/app_tokens'
import { getIt, locator } from '@/di/locator'
import { DeviceType } from '@/utils/device_type'
import { type DemoServerProcess, startDemoServerProcess } from '@test/demo_server_process'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { FormPostingAuthBrowser } from '@test/fakes/form_posting_auth_browser'
import { LogCapture } from '@test/fakes/log_capture'
import { type LocalHttpServer, startLocalHttpServer } from '@test/local_http_server'

import { demoAccounts, demoPasswordOf } from '../../../../demo/fixtures/accounts'
import { KeyValueSecureStorageService } from './key_value_secure_storage_service'
import { MemorySecureKeyValueStore } from './memory_secure_key_value_store'
import { OpenIdAuthServiceImpl } from './open_id_auth_service_impl'
import { OpenIdClientImpl } from './open_id_client_impl'

const TTL_SECONDS = 2
const REQUESTS = 50
const student = demoAccounts.find((account) => account.role === 'student')!

let provider: DemoServerProcess
let backEnd: LocalHttpServer

beforeAll(async () => {
  provider = await startDemoServerProcess({ accessTokenTtlSeconds: TTL_SECONDS })
}, 40_000)

afterAll(async () => {
  await provider?.stop()
})

beforeEach(async () => {
  await provider.setAccessTokenTtl(TTL_SECONDS)
  backEnd = await startLocalHttpServer()
})

afterEach(async () => {
  getIt.reset()
  await backEnd.close()
})

/**
 * The app's wiring as the composition module builds it, with the platform parts replaced: a token store
 * in memory, the OIDC client over a browser that posts the demo provider's login form, the provider's
 * settings in the locator and the back end's in the provider tree. The locator's clients and the tree's
 * each have their own authenticator, over whatever sign-in service their registry hands out.
 */
async function wire() {
  getIt.reset()
  await setupLocator(Flavor.prod)
  const storage = new KeyValueSecureStorageService(
    new MemorySecureKeyValueStore(),
    'kelo_secure_storage_test',
  )
  const browser = new FormPostingAuthBrowser({
    login: student.login,
    password: demoPasswordOf(student),
  })
  getIt.registerSingleton(AppTokens.secureStorageService, storage)
  getIt.registerSingleton(AppTokens.openIdClient, new OpenIdClientImpl(browser.open))
  getIt.registerSingleton(
    AppTokens.environmentVariables,
    new FixedEnvironmentVariables(provider.url),
  )
  // The composition's sign-in service, with the device's redirect (the Node project resolves the web
  // files, whose redirect is a page of the browser's origin).
  getIt.registerLazySingleton(
    AppTokens.openIdAuthService,
    () =>
      new OpenIdAuthServiceImpl(
        locator(AppTokens.secureStorageService),
        locator(AppTokens.openIdClient),
        locator(AppTokens.environmentVariables),
        { redirectUrl: 'kelo://auth' },
      ),
  )
  getIt.registerSingleton(
    AppTokens.tirunHeadersInterceptor,
    new TirunHeadersInterceptor(
      DeviceType.android_phone,
      'device-1',
      storage,
      new FixedAppVersion('9.2.1'),
      'api-token',
    ),
  )
  const tree = createRootProviders(
    new FixedEnvironmentVariables(backEnd.origin),
    new FakeCrashlyticsService(),
  )
  // A client of the locator's, on its authenticator (#7), and the tree's `NetworkConfig` client, on the
  // tree's authenticator (#8): both towards the test back end.
  const locatorClient = new NetworkConfig(
    new FixedEnvironmentVariables(backEnd.origin),
    locator(AppTokens.tirunHeadersInterceptor),
    locator(AppTokens.keloAuthenticator),
  ).build({})
  const treeClient = tree.networkConfig.build({})
  const services = [locator(AppTokens.openIdAuthService), tree.openIdAuthService]
  return { storage, browser, services, clients: [locatorClient, treeClient] }
}

async function waitUntilExpired(service: OpenIdAuthService): Promise<void> {
  const deadline = Date.now() + (TTL_SECONDS + 3) * 1000
  while (await service.isAuthenticated()) {
    if (Date.now() > deadline) throw new Error('the access token did not expire')
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/** The back end refuses the expired token and accepts any other bearer. */
function refuse(expiredToken: string) {
  backEnd.reply((request) =>
    request.headers.authorization === `Bearer ${expiredToken}`
      ? { status: 401, headers: { 'content-type': 'application/json' }, body: '{}' }
      : { status: 200, headers: { 'content-type': 'application/json' }, body: '{"Tekst":"ok"}' },
  )
}

describe('an expired token under load', () => {
  it('turns 50 refusals at once into one refresh at the provider and 50 successful resends', async () => {
    const { storage, services, clients } = await wire()
    expect(services[1]).toBe(services[0])
    await services[0]!.loginWithAppAuth()
    const expiredToken = (await storage.accessToken())!
    await waitUntilExpired(services[0]!)
    // The refreshed token outlives the burst, however slow a loaded machine runs it: a second refresh
    // is then a fault of the shared refresh, never a token that expired again.
    await provider.setAccessTokenTtl(300)
    refuse(expiredToken)
    const before = await provider.stats()

    // Half of the calls go through each registry's client, each with its own authenticator.
    const answers = await Promise.all(
      Array.from({ length: REQUESTS }, (_, i) =>
        clients[i % 2]!.send({ method: 'GET', path: `Cursussen/${i}` }),
      ),
    )

    const after = await provider.stats()
    expect(after.refreshGrants - before.refreshGrants).toBe(1)
    expect(after.refreshErrors).toBe(before.refreshErrors)
    expect(answers.map((answer) => answer.status)).toEqual(Array(REQUESTS).fill(200))
    const newToken = await storage.accessToken()
    const resends = backEnd.requests.filter(
      (request) => request.headers.authorization !== `Bearer ${expiredToken}`,
    )
    expect(resends).toHaveLength(REQUESTS)
    expect(new Set(resends.map((request) => request.headers.authorization))).toEqual(
      new Set([`Bearer ${newToken}`]),
    )
  }, 20_000)

  it('writes no token value to the log during sign-in, refresh and requests', async () => {
    const log = LogCapture.start()
    try {
      const { storage, browser, services, clients } = await wire()
      await services[1]!.loginWithAppAuth()
      const firstTokens = [
        await storage.accessToken(),
        await storage.idToken(),
        await storage.refreshToken(),
      ]
      await waitUntilExpired(services[1]!)
      refuse(firstTokens[0]!)

      expect((await clients[1]!.send({ method: 'GET', path: 'Berichten' })).status).toBe(200)
      const secrets = [
        ...firstTokens,
        await storage.accessToken(),
        await storage.idToken(),
        await storage.refreshToken(),
        ...browser.returnedUrls.map((url) => new URL(url).searchParams.get('code')),
      ]

      expect(log.messages()).toEqual(
        expect.arrayContaining([
          'got authorizationResponse',
          'refreshToken',
          'ACCESS TOKEN REFRESHED',
        ]),
      )
      const text = log.allText()
      expect(text).toContain('Berichten')
      for (const secret of secrets) {
        expect(secret).toBeTruthy()
        expect(text).not.toContain(secret!)
      }
      expect(text).not.toMatch(/Bearer\s+\S/)
    } finally {
      log.stop()
    }
  }, 20_000)
})
