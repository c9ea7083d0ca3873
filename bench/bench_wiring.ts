import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'

import { KeloAuthenticator } from '../src/common/data/network/kelo_authenticator'
import { TirunHeadersInterceptor } from '../src/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { DeviceType } from '../src/utils/device_type'

/** The header interceptor as production wires it, over a signed-in token store. */
export function benchHeadersInterceptor(): TirunHeadersInterceptor {
  return new TirunHeadersInterceptor(
    DeviceType.android_phone,
    'bench-device',
    new MemoryTokenStore('bench-access-token'),
    new FixedAppVersion('9.2.1'),
    '00000000-0000-4000-8000-000000000000',
  )
}

/** An authenticator that is never asked: the bench server refuses nothing. */
export function benchAuthenticator(): KeloAuthenticator {
  return new KeloAuthenticator(new ScriptedAuthService(() => 'bench-token'))
}
