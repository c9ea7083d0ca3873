import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { createAppVersion } from '@/common/domain/services/app_version_impl'
import { tirunApiToken } from '@/config/build_settings'
import type { Flavor } from '@/config/flavor'

import { locator } from './locator'
import { ServiceTokens } from './service_tokens'
import {
  locateAuthRepository,
  locateOpenIdAuthService,
  locateSecureStorageService,
} from './sign_in_tokens'

/** The start view's sign-in: until the home screen exists, it signs in and checks one Tirun call. */
export type StartViewSignIn = {
  /** Signs in, then sends one authorised request; rejects when either fails. */
  signIn(): Promise<void>
}

/** The demo back end's check of the bearer a signed-in request carries. */
const SIGNED_IN_CHECK_PATH = 'DemoAanmeldControle'

export function createStartViewSignIn(flavor: Flavor): StartViewSignIn {
  return {
    async signIn() {
      await locateAuthRepository(flavor).login()
      const environment = locator(ServiceTokens.environmentVariables)
      const client = new NetworkConfig(
        environment,
        new TirunHeadersInterceptor(
          locator(ServiceTokens.deviceType),
          locator(ServiceTokens.deviceId),
          locateSecureStorageService(flavor),
          createAppVersion(),
          tirunApiToken(),
        ),
        new KeloAuthenticator(locateOpenIdAuthService(flavor)),
      ).build({})
      const answer = await client.send({ method: 'GET', path: SIGNED_IN_CHECK_PATH })
      if (!answer.isSuccessful) throw new Error(`signed-in request refused: ${answer.status}`)
    },
  }
}
