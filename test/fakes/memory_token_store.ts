import {
  SecureStorageKeys,
  type SecureStorageService,
} from '@/common/domain/services/secure_storage_service'

/** A token store in memory, seeded with whatever the test needs. */
export class MemoryTokenStore implements SecureStorageService {
  readonly values = new Map<string, string>()

  constructor(accessToken?: string) {
    if (accessToken !== undefined) this.values.set(SecureStorageKeys.accessToken, accessToken)
  }

  async safelyReadSecureStorage(key: string): Promise<string | null> {
    return this.values.get(key) ?? null
  }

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
    const value = Number(this.values.get(SecureStorageKeys.accessTokenExpDate))
    return Number.isFinite(value) ? value : null
  }

  async saveAccessToken(value: string): Promise<void> {
    this.values.set(SecureStorageKeys.accessToken, value)
  }

  async saveIdToken(value: string): Promise<void> {
    this.values.set(SecureStorageKeys.idToken, value)
  }

  async saveRefreshToken(value: string): Promise<void> {
    this.values.set(SecureStorageKeys.refreshToken, value)
  }

  async saveAccessTokenExpirationDate(milliseconds: number): Promise<void> {
    this.values.set(SecureStorageKeys.accessTokenExpDate, String(milliseconds))
  }

  async clearTokens(): Promise<void> {
    this.values.clear()
  }
}
