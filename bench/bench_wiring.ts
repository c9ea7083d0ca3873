import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'

import { KeloAuthenticator } from '../src/common/data/network/kelo_authenticator'
import { TirunHeadersInterceptor } from '../src/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { DeviceType } from '../src/utils/device_type'

const DEVICE_ID = 'bench-device'
const ACCESS_TOKEN = 'bench-access-token'
const APP_VERSION = '9.2.1'
const API_TOKEN = '00000000-0000-4000-8000-000000000000'

/** The header interceptor as production wires it, over a signed-in token store. */
export function benchHeadersInterceptor(): TirunHeadersInterceptor {
  return new TirunHeadersInterceptor(
    DeviceType.android_phone,
    DEVICE_ID,
    new MemoryTokenStore(ACCESS_TOKEN),
    new FixedAppVersion(APP_VERSION),
    API_TOKEN,
  )
}

/** The headers that interceptor adds to every call. */
export const BENCH_BACK_END_HEADERS: Readonly<Record<string, string>> = {
  token: API_TOKEN,
  appid: 'KELO',
  devicetype: DeviceType.android_phone,
  deviceid: DEVICE_ID,
  AppVer: APP_VERSION,
  authorization: `Bearer ${ACCESS_TOKEN}`,
}

/** An authenticator that is never asked: the bench server refuses nothing. */
export function benchAuthenticator(): KeloAuthenticator {
  return new KeloAuthenticator(new ScriptedAuthService(() => 'bench-token'))
}
