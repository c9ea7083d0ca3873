/** Opens the app's own page of the system settings, where the user grants what was refused. */
export interface AppSettingsService {
  openAppSettings(): Promise<void>
}
