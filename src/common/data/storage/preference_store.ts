/**
 * The platform's plain preference store: unencrypted text values by key, kept across runs. Nothing
 * secret is stored here.
 */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
