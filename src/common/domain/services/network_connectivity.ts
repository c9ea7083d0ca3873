/** Whether the device has a network connection; view models ask before every call. */
export interface NetworkConnectivity {
  isConnected(): Promise<boolean>
}
