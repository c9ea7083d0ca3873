import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'

import { ServiceToken } from './service_token'

/**
 * The tokens of the sign-in services. The token store is registered once: the locator's and the
 * provider tree's sign-in services both take that one object.
 */
export const SignInTokens = {
  secureStorageService: new ServiceToken<SecureStorageService>('SecureStorageService'),
  openIdAuthService: new ServiceToken<OpenIdAuthService>('OpenIdAuthService'),
} as const
