import type { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'

import { ServiceToken } from './service_token'

/** The token of the core Tirun service; the locator set-up registers it as a lazy singleton. */
export const TirunApiTokens = {
  tirunApiService: new ServiceToken<TirunApiService>('TirunApiService'),
} as const
