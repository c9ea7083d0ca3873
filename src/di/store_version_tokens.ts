import { NewVersionPlus } from '@/common/data/store_version/new_version_plus'
import { createPlatformUrlLauncher } from '@/common/domain/services/platform_url_launcher_impl'
import { resolveOrigin, storeAppId } from '@/config/build_settings'

import { locator } from './locator'
import { ServiceToken } from './service_token'

export const StoreVersionTokens = {
  newVersionPlus: new ServiceToken<NewVersionPlus>('NewVersionPlus'),
} as const

/** The one store lookup of the app, registered from the app's store id at first use. */
export function locateNewVersionPlus(): NewVersionPlus {
  return locator(
    StoreVersionTokens.newVersionPlus,
    () =>
      new NewVersionPlus({
        androidId: storeAppId(),
        storeOrigin: resolveOrigin('storeOrigin'),
        launcher: createPlatformUrlLauncher(),
      }),
  )
}
