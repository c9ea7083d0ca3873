/*
 * Checks where the web token store puts its values and how flavours are kept apart. Values are
 * written through one instance and read through another, so they must have passed through storage
 * that the instances share.
 */
import { Flavor } from '@/config/flavor'

import { SecureStorageServiceImpl } from './secure_storage_service_impl'

describe('the token store of the web build', () => {
  // The tests share one window, so a token left by one would show up in the next.
  beforeEach(() => window.sessionStorage.clear())

  it("keeps the tokens in the tab's sessionStorage only, never in localStorage, cookies or IndexedDB", async () => {
    const openDatabase = jest.fn()
    // Opening and deleting a database share one mock, so a single assertion covers both.
    Object.defineProperty(window, 'indexedDB', {
      configurable: true,
      value: { open: openDatabase, deleteDatabase: openDatabase },
    })
    const storage = new SecureStorageServiceImpl(Flavor.dev)

    await storage.saveAccessToken('geheim-toegangstoken')
    await storage.saveIdToken('geheim-id-token')
    await storage.saveRefreshToken('geheim-vernieuwingstoken')
    await storage.saveAccessTokenExpirationDate(1_766_354_400_000)

    // Reads the raw entry, which pins the key format: store name, colon, token key.
    expect(window.sessionStorage.getItem('kelo_secure_storage_dev:RefreshTokenKey')).toBe(
      'geheim-vernieuwingstoken',
    )
    expect(window.localStorage).toHaveLength(0)
    expect(document.cookie).toBe('')
    expect(openDatabase).not.toHaveBeenCalled()
  })

  it('gives a store made after a reload the same tokens, and another flavour none', async () => {
    // The instance is dropped at once, so the next one starts without its memory, as after a
    // reload.
    await new SecureStorageServiceImpl(Flavor.qa).saveAccessToken('qa-token')

    expect(await new SecureStorageServiceImpl(Flavor.qa).accessToken()).toBe('qa-token')
    expect(await new SecureStorageServiceImpl(Flavor.prod).accessToken()).toBeNull()
  })

  it("clears only its own flavour's tokens", async () => {
    await new SecureStorageServiceImpl(Flavor.qa).saveAccessToken('qa-token')
    await new SecureStorageServiceImpl(Flavor.prod).saveAccessToken('prod-token')
    // An entry without the store's prefix, which clearing must leave alone.
    window.sessionStorage.setItem('iets-anders', 'blijft')

    await new SecureStorageServiceImpl(Flavor.qa).clearTokens()

    expect(await new SecureStorageServiceImpl(Flavor.qa).accessToken()).toBeNull()
    expect(await new SecureStorageServiceImpl(Flavor.prod).accessToken()).toBe('prod-token')
    expect(window.sessionStorage.getItem('iets-anders')).toBe('blijft')
  })
})
