/** Runs the one-time migrations between the stored and the running app version, then stores it. */
export interface HandleAppVersionUseCase {
  handleAppVersion(): Promise<void>
}
