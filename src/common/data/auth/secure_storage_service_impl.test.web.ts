import { Flavor } from '@/config/flavor'

import { SecureStorageServiceImpl } from './secure_storage_service_impl'

describe('the token store of the web build', () => {
  it('keeps the tokens in memory only, never in web storage or IndexedDB', async () => {
    const openDatabase = jest.fn()
    Object.defineProperty(window, 'indexedDB', {
      configurable: true,
      value: { open: openDatabase, deleteDatabase: openDatabase },
    })
    const storage = new SecureStorageServiceImpl(Flavor.dev)

    await storage.saveAccessToken('geheim-toegangstoken')
    await storage.saveIdToken('geheim-id-token')
    await storage.saveRefreshToken('geheim-vernieuwingstoken')
    await storage.saveAccessTokenExpirationDate(1_766_354_400_000)

    expect(await storage.refreshToken()).toBe('geheim-vernieuwingstoken')
    expect(window.localStorage).toHaveLength(0)
    expect(window.sessionStorage).toHaveLength(0)
    expect(document.cookie).toBe('')
    expect(openDatabase).not.toHaveBeenCalled()
  })

  it('lets every store object of one flavour see the same tokens, and no other flavour', async () => {
    await new SecureStorageServiceImpl(Flavor.qa).saveAccessToken('qa-token')

    expect(await new SecureStorageServiceImpl(Flavor.qa).accessToken()).toBe('qa-token')
    expect(await new SecureStorageServiceImpl(Flavor.prod).accessToken()).toBeNull()

    await new SecureStorageServiceImpl(Flavor.qa).clearTokens()
    expect(await new SecureStorageServiceImpl(Flavor.qa).accessToken()).toBeNull()
  })
})
