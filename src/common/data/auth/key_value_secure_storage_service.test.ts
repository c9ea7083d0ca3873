/*
 * Checks the token store against an in-memory store that can be switched to failing reads. Each
 * case gets a fresh pair from `setUp`, acts through the storage service and inspects the raw store
 * underneath, or the reverse. That way the key names and the text format are pinned as they are
 * stored, and the recovery from an unreadable store can be observed.
 */
import { SecureStorageKeys } from '@/common/domain/services/secure_storage_service'

import { KeyValueSecureStorageService } from './key_value_secure_storage_service'
import { MemorySecureKeyValueStore } from './memory_secure_key_value_store'

/** A store whose reads fail, as an encrypted store does when its key was lost. */
class UnreadableStore extends MemorySecureKeyValueStore {
  unreadable = false
  deleteAllCalls = 0

  override async getItem(key: string): Promise<string | null> {
    if (this.unreadable) throw new Error('could not decrypt')
    return super.getItem(key)
  }

  override async deleteAll(): Promise<void> {
    this.deleteAllCalls += 1
    // The wipe also makes the store readable again, so a null read afterwards means the entry is
    // gone, not that reading failed a second time.
    this.unreadable = false
    await super.deleteAll()
  }
}

function setUp() {
  const store = new UnreadableStore()
  return { store, storage: new KeyValueSecureStorageService(store, 'test_store') }
}

describe('the token store', () => {
  it('writes the four keys as text, the expiry in decimal digits', async () => {
    const { store, storage } = setUp()

    await storage.saveAccessToken('a')
    await storage.saveIdToken('i')
    await storage.saveRefreshToken('r')
    await storage.saveAccessTokenExpirationDate(1_766_354_400_123)

    expect(await store.getItem('AccessTokenKey')).toBe('a')
    expect(await store.getItem('idTokenKey')).toBe('i')
    expect(await store.getItem('RefreshTokenKey')).toBe('r')
    expect(await store.getItem('AccessTokenExpDate')).toBe('1766354400123')
    expect(await storage.accessTokenExpirationDate()).toBe(1_766_354_400_123)
  })

  // '12.5' and '1e12' are refused although `Number` would accept them, because only an optional
  // minus and digits count. The twenty nines pass that pattern but exceed
  // `Number.MAX_SAFE_INTEGER`, so they read as null too.
  it.each([
    ['1766354400123', 1_766_354_400_123],
    ['-5', -5],
    ['12.5', null],
    ['1e12', null],
    ['', null],
    ['morgen', null],
    ['99999999999999999999', null],
  ])('reads the stored expiry %p as %p', async (text, expected) => {
    const { store, storage } = setUp()
    await store.setItem(SecureStorageKeys.accessTokenExpDate, text)
    expect(await storage.accessTokenExpirationDate()).toBe(expected)
  })

  it('clears exactly the four token keys', async () => {
    const { store, storage } = setUp()
    for (const key of Object.values(SecureStorageKeys)) await store.setItem(key, 'x')
    await store.setItem('other', 'kept')

    await storage.clearTokens()

    for (const key of Object.values(SecureStorageKeys)) expect(await store.getItem(key)).toBeNull()
    expect(await store.getItem('other')).toBe('kept')
  })

  it('deletes the whole store when it cannot be read, and reads none', async () => {
    const { store, storage } = setUp()
    await storage.saveAccessToken('a')
    await storage.saveRefreshToken('r')
    store.unreadable = true

    expect(await storage.accessToken()).toBeNull()
    expect(store.deleteAllCalls).toBe(1)
    // The refresh token was never read while the store failed, yet it is gone: one failed read
    // costs the whole store.
    expect(await storage.refreshToken()).toBeNull()
  })
})
