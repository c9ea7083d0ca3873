import type { PreferenceStore } from '@/common/data/storage/preference_store'

/** The platform preference store in memory; `values` shows what is stored. */
export class FakePreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>()

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value)
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key)
  }
}
