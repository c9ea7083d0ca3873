/*
 * Keeps the three tokens and the access token's expiry as separate text entries in a key-value
 * store. Writes go straight to the store, and their failures reach the caller. Reads pass through
 * `safelyReadSecureStorage`, which turns a failure into null after wiping the store, so a caller
 * sees an unreadable store as one without tokens.
 */
import {
  SecureStorageKeys,
  type SecureStorageService,
} from '@/common/domain/services/secure_storage_service'
import { Logger } from '@/common/logger/logger'

import type { SecureKeyValueStore } from './secure_key_value_store'

const DECIMAL_DIGITS = /^-?\d+$/

/** The token store over an encrypted key-value store; the platform files pick the store. */
export class KeyValueSecureStorageService implements SecureStorageService {
  constructor(
    private readonly store: SecureKeyValueStore,
    readonly storeName: string,
  ) {}

  accessToken(): Promise<string | null> {
    return this.safelyReadSecureStorage(SecureStorageKeys.accessToken)
  }

  idToken(): Promise<string | null> {
    return this.safelyReadSecureStorage(SecureStorageKeys.idToken)
  }

  refreshToken(): Promise<string | null> {
    return this.safelyReadSecureStorage(SecureStorageKeys.refreshToken)
  }

  async accessTokenExpirationDate(): Promise<number | null> {
    const text = await this.safelyReadSecureStorage(SecureStorageKeys.accessTokenExpDate)
    // The pattern runs before `Number` because `Number('')` is 0 and would pass for a real expiry.
    if (text === null || !DECIMAL_DIGITS.test(text.trim())) return null
    const value = Number(text.trim())
    return Number.isSafeInteger(value) ? value : null
  }

  saveAccessToken(value: string): Promise<void> {
    return this.store.setItem(SecureStorageKeys.accessToken, value)
  }

  saveIdToken(value: string): Promise<void> {
    return this.store.setItem(SecureStorageKeys.idToken, value)
  }

  saveRefreshToken(value: string): Promise<void> {
    return this.store.setItem(SecureStorageKeys.refreshToken, value)
  }

  saveAccessTokenExpirationDate(milliseconds: number): Promise<void> {
    // Truncation comes first because `toFixed(0)` alone rounds: 1999.7 is stored as 1999, not
    // 2000.
    return this.store.setItem(
      SecureStorageKeys.accessTokenExpDate,
      Math.trunc(milliseconds).toFixed(0),
    )
  }

  async clearTokens(): Promise<void> {
    // Deleting key by key leaves other entries in the store alone, which `deleteAll` would not.
    await Promise.all([
      this.store.deleteItem(SecureStorageKeys.accessToken),
      this.store.deleteItem(SecureStorageKeys.idToken),
      this.store.deleteItem(SecureStorageKeys.accessTokenExpDate),
      this.store.deleteItem(SecureStorageKeys.refreshToken),
    ])
  }

  async safelyReadSecureStorage(key: string): Promise<string | null> {
    try {
      // The `await` keeps a rejected read inside this `try`; returning the bare promise would
      // bypass the wipe.
      return await this.store.getItem(key)
    } catch (error) {
      // A store that cannot be decrypted is not trusted: wipe it, which also signs the person out.
      Logger.w(
        `secure storage unreadable, deleting it: ${error instanceof Error ? error.name : ''}`,
      )
      // A failing wipe is swallowed, so the caller still gets null.
      await this.store.deleteAll().catch(() => undefined)
      return null
    }
  }
}
