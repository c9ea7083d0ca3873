import { DevVariables, ProdVariables } from '@/config/environment_variables'
import { Flavor } from '@/config/flavor'
import { DeviceType } from '@/utils/device_type'

import { getIt } from './locator'
import { ServiceTokens } from './service_tokens'
import { setupLocator } from './setup_locator'

describe('setupLocator', () => {
  beforeEach(() => getIt.reset())

  it.each([
    [Flavor.dev, DevVariables],
    [Flavor.prod, ProdVariables],
  ])('registers the %s settings and the device facts first', async (flavor, settingsClass) => {
    await setupLocator(flavor)

    expect(getIt.get(ServiceTokens.environmentVariables)).toBeInstanceOf(settingsClass)
    expect(getIt.get(ServiceTokens.deviceId)).toMatch(/^[0-9a-f]{16}$/)
    expect(Object.values(DeviceType)).toContain(getIt.get(ServiceTokens.deviceType))
  })

  it('keeps one device id across runs', async () => {
    await setupLocator(Flavor.prod)
    const first = getIt.get(ServiceTokens.deviceId)
    getIt.reset()
    await setupLocator(Flavor.prod)
    expect(getIt.get(ServiceTokens.deviceId)).toBe(first)
  })
})
