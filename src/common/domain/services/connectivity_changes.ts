/** The platform's connectivity changes, each a list of connection kinds ("wifi", "none" …) or null. */
export interface ConnectivityChanges {
  /** Calls the listener at every change; the returned function stops it. */
  listen(listener: (kinds: ReadonlyArray<string> | null) => void): () => void
}
