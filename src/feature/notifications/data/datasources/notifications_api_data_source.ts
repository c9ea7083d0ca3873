/** The notification calls of the Tirun web API. */
export interface NotificationsApiDataSource {
  /** Registers the push token for the person (none when the account has no person id); true on success. */
  registerDeviceId(personId: string | null, token: string): Promise<boolean>
}
