/** The signed-in person's notifications on the Tirun back end. */
export interface NotificationsRepository {
  /** Registers the device's push token; true on success, a failure is thrown to the caller. */
  registerDeviceId(token: string): Promise<boolean>
}
