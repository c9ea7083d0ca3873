/*
 * Assembles a network configuration from fixed values and in-memory fakes: a device type and id, a
 * stored token and an app version go into the headers interceptor. The authenticator gets an auth
 * service whose refresh yields null, so it supplies no new token, and an async callback that does
 * nothing.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { DeviceType } from '@/utils/device_type'

import { FixedAppVersion } from './fixed_app_version'
import { FixedEnvironmentVariables } from './fixed_environment_variables'
import { MemoryTokenStore } from './memory_token_store'
import { ScriptedAuthService } from './scripted_auth_service'

/** Back ends no request reaches (the reserved ".invalid" domain): every call fails. */
export function unreachableNetworkConfig(): NetworkConfig {
  return new NetworkConfig(
    new FixedEnvironmentVariables('https://kelo.invalid'),
    new TirunHeadersInterceptor(
      DeviceType.android_phone,
      'device-1',
      new MemoryTokenStore('token'),
      new FixedAppVersion('9.2.1'),
      'api-token',
    ),
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
  )
}
