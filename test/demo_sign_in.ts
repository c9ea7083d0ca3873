/*
 * Builds a signed-in set of client objects for tests that talk to the demo server: it logs in with
 * the account's credentials, then wires the Tirun data source to the same origin. The auth service
 * and the headers interceptor share one storage object, and the authenticator works on that same
 * auth service. The caller gets these pieces back along with the data source, so a test can
 * inspect or drive them separately.
 */
import { KeyValueSecureStorageService } from '@/common/data/auth/key_value_secure_storage_service'
import { MemorySecureKeyValueStore } from '@/common/data/auth/memory_secure_key_value_store'
import { OpenIdAuthServiceImpl } from '@/common/data/auth/open_id_auth_service_impl'
import { OpenIdClientImpl } from '@/common/data/auth/open_id_client_impl'
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { DeviceType } from '@/utils/device_type'

import { type DemoAccount, demoPasswordOf } from '../demo/fixtures/accounts'
import { FixedAppVersion } from './fakes/fixed_app_version'
import { FixedEnvironmentVariables } from './fakes/fixed_environment_variables'
import { FormPostingAuthBrowser } from './fakes/form_posting_auth_browser'

/** A demo account signed in at the demo's provider, with the core Tirun client on the demo's base. */
export async function signInAtDemo(origin: string, account: DemoAccount) {
  const storage = new KeyValueSecureStorageService(new MemorySecureKeyValueStore(), 'demo_store')
  const environment = new FixedEnvironmentVariables(origin)
  const browser = new FormPostingAuthBrowser({
    login: account.login,
    password: demoPasswordOf(account),
  })
  const auth = new OpenIdAuthServiceImpl(storage, new OpenIdClientImpl(browser.open), environment, {
    redirectUrl: 'kelo://auth',
  })
  // Awaited before the client is built: if the login rejects, signInAtDemo rejects too and hands
  // out nothing.
  await auth.loginWithAppAuth()
  const authenticator = new KeloAuthenticator(auth, async () => undefined)
  // Both base addresses lie on the given origin and differ only in path, so either choice stays on
  // the demo.
  const tirun = new TirunApiDataSourceImpl(
    TirunApiService.create(
      new TirunHeadersInterceptor(
        DeviceType.android_phone,
        'demo-device',
        storage,
        new FixedAppVersion('9.2.1'),
        '3f6c2a9e-1b7d-4c55-9e0a-7d2b8c4f1a63',
      ),
      authenticator,
      false,
      {
        production: `${origin}/TirunMobile.WebAPI.v9.0/api/`,
        test: `${origin}/TirunMobile.WebAPI/v9.1/api/`,
      },
    ),
  )
  return { storage, environment, auth, authenticator, tirun }
}
