import { AuthRepositoryImpl } from '@/common/data/auth/auth_repository_impl'
import { OpenIdAuthServiceImpl } from '@/common/data/auth/open_id_auth_service_impl'
import { OpenIdClientImpl } from '@/common/data/auth/open_id_client_impl'
import { SecureStorageServiceImpl } from '@/common/data/auth/secure_storage_service_impl'
import type { AuthRepository } from '@/common/domain/repositories/auth_repository'
import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import type { Flavor } from '@/config/flavor'

import { locator } from './locator'
import { ServiceToken } from './service_token'
import { ServiceTokens } from './service_tokens'

/** The tokens of the sign-in services and the default each lookup falls back to. */
export const SignInTokens = {
  secureStorageService: new ServiceToken<SecureStorageService>('SecureStorageService'),
  openIdAuthService: new ServiceToken<OpenIdAuthService>('OpenIdAuthService'),
  authRepository: new ServiceToken<AuthRepository>('AuthRepository'),
} as const

/**
 * The one token store of the app. Every sign-in service must be given this same object: the refresh in
 * flight is shared per store, which keeps one refresh token from being sent twice at once.
 */
export function locateSecureStorageService(flavor: Flavor): SecureStorageService {
  return locator(SignInTokens.secureStorageService, () => new SecureStorageServiceImpl(flavor))
}

export function locateOpenIdAuthService(flavor: Flavor): OpenIdAuthService {
  return locator(
    SignInTokens.openIdAuthService,
    () =>
      new OpenIdAuthServiceImpl(
        locateSecureStorageService(flavor),
        new OpenIdClientImpl(),
        locator(ServiceTokens.environmentVariables),
      ),
  )
}

export function locateAuthRepository(flavor: Flavor): AuthRepository {
  return locator(
    SignInTokens.authRepository,
    () => new AuthRepositoryImpl(locateOpenIdAuthService(flavor)),
  )
}
