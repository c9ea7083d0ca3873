/** The identity provider's side of the portal hand-over. */
export interface KeloConnectRepository {
  /** Ends the person's session at the identity provider and clears the stored tokens in every case. */
  logout(): Promise<void>
}
