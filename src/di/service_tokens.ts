import type { EnvironmentVariables } from '@/config/environment_variables'
import type { DeviceType } from '@/utils/device_type'

import { ServiceToken } from './service_token'

/** The tokens of the services that start-up registers. */
export const ServiceTokens = {
  deviceId: new ServiceToken<string>('DeviceId'),
  deviceType: new ServiceToken<DeviceType>('DeviceType'),
  environmentVariables: new ServiceToken<EnvironmentVariables>('EnvironmentVariables'),
} as const
