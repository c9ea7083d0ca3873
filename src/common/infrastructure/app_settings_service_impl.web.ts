import type { AppSettingsService } from '@/common/domain/services/app_settings_service'
import { recordLaunch } from '@/common/domain/services/launch_record'

/** A browser has no settings page of the app: the hand-over is only announced. */
class BrowserAppSettingsService implements AppSettingsService {
  async openAppSettings(): Promise<void> {
    recordLaunch({ kind: 'settings', target: 'app-settings', opened: false })
  }
}

export function createAppSettingsService(): AppSettingsService {
  return new BrowserAppSettingsService()
}
