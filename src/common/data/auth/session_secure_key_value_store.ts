import type { SecureKeyValueStore } from './secure_key_value_store'

/**
 * The token store of the web build, in the tab's sessionStorage under the store's name: it survives a
 * reload and is gone when the tab closes, as browser OpenID Connect clients keep their tokens. Nothing
 * token-like goes to localStorage, which every tab and every later visit would share.
 */
export class SessionSecureKeyValueStore implements SecureKeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly name: string,
  ) {}

  private keyOf(key: string): string {
    return `${this.name}:${key}`
  }

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(this.keyOf(key))
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(this.keyOf(key), value)
  }

  async deleteItem(key: string): Promise<void> {
    this.storage.removeItem(this.keyOf(key))
  }

  async deleteAll(): Promise<void> {
    const prefix = this.keyOf('')
    const keys: string[] = []
    for (let index = 0; index < this.storage.length; index += 1) {
      const key = this.storage.key(index)
      if (key?.startsWith(prefix)) keys.push(key)
    }
    for (const key of keys) this.storage.removeItem(key)
  }
}
