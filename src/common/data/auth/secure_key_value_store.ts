/** The platform's encrypted key-value store underneath the token store. */
export interface SecureKeyValueStore {
  /** Rejects when the store cannot be read (for example when its key was lost). */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  deleteItem(key: string): Promise<void>
  /** Deletes every entry of the store. */
  deleteAll(): Promise<void>
}
