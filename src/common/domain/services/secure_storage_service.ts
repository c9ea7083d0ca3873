/** The keys of the encrypted token store. */
export const SecureStorageKeys = {
  accessToken: 'AccessTokenKey',
  idToken: 'idTokenKey',
  refreshToken: 'RefreshTokenKey',
  accessTokenExpDate: 'AccessTokenExpDate',
} as const

/** The encrypted store of the sign-in tokens; every read is a safe read. */
export interface SecureStorageService {
  /** The store's name; every object over one store has the same name (the flavour's store). */
  readonly storeName: string
  accessToken(): Promise<string | null>
  idToken(): Promise<string | null>
  refreshToken(): Promise<string | null>
  /** The stored expiry in milliseconds since the epoch; null when missing or not a number. */
  accessTokenExpirationDate(): Promise<number | null>
  saveAccessToken(value: string): Promise<void>
  saveIdToken(value: string): Promise<void>
  saveRefreshToken(value: string): Promise<void>
  saveAccessTokenExpirationDate(milliseconds: number): Promise<void>
  clearTokens(): Promise<void>
  /** The value under a key, or null; a store that cannot be read is deleted rather than trusted. */
  safelyReadSecureStorage(key: string): Promise<string | null>
}
