import type { SecureKeyValueStore } from './secure_key_value_store'

/** A key-value store in this page's memory only: tests, and browsers that refuse web storage. */
export class MemorySecureKeyValueStore implements SecureKeyValueStore {
  private readonly entries = new Map<string, string>()

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value)
  }

  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key)
  }

  async deleteAll(): Promise<void> {
    this.entries.clear()
  }
}
