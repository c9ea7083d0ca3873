import type { DeviceType } from '@/utils/device_type'

/** The body of "DeviceIdRegistratie": who is signed in on which device under which push token. */
export type RegisterDeviceIdRequest = {
  readonly PersoonId: string | null
  readonly FbDeviceId: string
  readonly FbDeviceType: DeviceType
}
