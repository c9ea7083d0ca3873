import { environmentVariablesFor } from '@/config/environment_variables'
import type { Flavor } from '@/config/flavor'
import { calcDeviceId } from '@/utils/device_id'
import { calcDeviceType } from '@/utils/device_utils'

import { getIt } from './locator'
import { ServiceTokens } from './service_tokens'

/** Fills the service locator: the device facts first, then the long-lived services. */
export async function setupLocator(flavor: Flavor): Promise<void> {
  const deviceId = await calcDeviceId()
  getIt.registerSingleton(ServiceTokens.deviceId, deviceId)
  getIt.registerSingleton(ServiceTokens.deviceType, calcDeviceType())
  getIt.registerSingleton(ServiceTokens.environmentVariables, environmentVariablesFor(flavor))
}
