/** The app version that last ran on this device. */
export interface AppVersionLocalDataSource {
  /** The stored version text, or none. */
  getAppVersion(): Promise<string | null>
  /** Replaces the stored version text. */
  storeAppVersion(version: string): Promise<void>
}
