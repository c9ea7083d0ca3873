/*
 * Opens the app's page in the device settings through React Native's Linking; a failure there
 * rejects the returned promise.
 */
import { Linking } from 'react-native'

import type { AppSettingsService } from '@/common/domain/services/app_settings_service'

class DeviceAppSettingsService implements AppSettingsService {
  async openAppSettings(): Promise<void> {
    await Linking.openSettings()
  }
}

export function createAppSettingsService(): AppSettingsService {
  return new DeviceAppSettingsService()
}
